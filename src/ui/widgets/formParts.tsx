// The pieces the sign-in forms share: the page that closes the keyboard on a tap beside the fields,
// the underlined field row, the red bar button and the small field icons.
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { FromSmsCode, requestSmsCode, type SmsCaptchaTypeValue } from '@/ui/widgets/smscode';
import { Input, Txt } from '@/ui/widgets/Txt';

/**
 * A white form page. A tap that no field or button takes closes the keyboard; `scroll` false keeps
 * the page still.
 */
export function FormPage({ children, scroll = true }: { children: ReactNode; scroll?: boolean }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scroll}
    >
      <DismissKeyboard style={styles.content}>{children}</DismissKeyboard>
    </ScrollView>
  );
}

export interface FieldProps extends TextInputProps {
  /** Drawn before the field. */
  icon?: ReactNode;
  /** Drawn at the row's right end (the SMS-code button). */
  trailing?: ReactNode;
}

/** A one-line field underlined by a thin rule, with no border of its own and no length limit. */
export function UnderlinedField({ icon, trailing, style, ...input }: FieldProps) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Input
        returnKeyType="done"
        placeholderTextColor={colors.grey}
        style={[styles.input, style]}
        {...input}
      />
      {trailing}
    </View>
  );
}

export interface MobileFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the SMS code is asked for. */
  type: SmsCaptchaTypeValue;
  /** The form's text for an empty or malformed number. */
  badNumberText: string;
  icon?: ReactNode;
  /** Whether the SMS-code button stands at the row's end. */
  withCode?: boolean;
}

/** The mobile-number row with the SMS-code button, which asks for a code for the number typed. */
export function MobileField({
  value,
  onChangeText,
  type,
  badNumberText,
  icon,
  withCode = true,
}: MobileFieldProps) {
  return (
    <UnderlinedField
      icon={icon}
      placeholder="请输入手机号码"
      keyboardType="phone-pad"
      value={value}
      onChangeText={onChangeText}
      trailing={
        withCode ? (
          <FromSmsCode
            countDown={60}
            onTapCallBack={(start) => void requestSmsCode(value, type, badNumberText, start)}
          />
        ) : null
      }
    />
  );
}

export interface RedBarProps {
  label: string;
  onPress: () => void;
  /** The bar's colour; the brand red unless it shows a state. */
  color?: string;
  /** Width in design units; the whole row when absent. */
  width?: number;
  /** Space above the bar, in design units. */
  top?: number;
  /**
   * The bar does nothing yet and says so to assistive technologies; a tap on it falls through to
   * the page (which puts the keyboard away).
   */
  disabled?: boolean;
}

/** The red button with fully rounded ends. */
export function RedBar({ label, onPress, color = colors.brand, width, top = 80, disabled }: RedBarProps) {
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: color, marginTop: s.h(top) },
        width !== undefined ? { width: s.w(width) } : null,
      ]}
    >
      <Txt style={styles.barText}>{label}</Txt>
    </Pressable>
  );
}

const stroke = { stroke: colors.greyDark, strokeWidth: 1.6, fill: 'none' } as const;

function Glyph({ children }: { children: ReactNode }) {
  const size = useScaler().w(36);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export function MobileIcon() {
  return (
    <Glyph>
      <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke} />
      <Circle cx={12} cy={18.5} r={1} fill={colors.greyDark} />
    </Glyph>
  );
}

export function LockIcon() {
  return (
    <Glyph>
      <Rect x={4.5} y={10} width={15} height={11} rx={2} {...stroke} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke} />
      <Circle cx={12} cy={15.5} r={1.3} fill={colors.greyDark} />
    </Glyph>
  );
}

/** A form's texts, one per field, and the props that tie a field to its text. */
export function useFormTexts<K extends string>(initial: Record<K, string>) {
  const [form, setForm] = useState(initial);
  const field = (key: K) => ({
    value: form[key],
    onChangeText: (text: string) => setForm((old) => ({ ...old, [key]: text })),
  });
  return { form, field };
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    content: { flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
      minHeight: s.h(96),
      marginTop: s.h(16),
    },
    icon: { marginRight: s.w(20) },
    input: {
      flex: 1,
      color: colors.text,
      borderWidth: 0,
      padding: 0,
      fontSize: s.sp(30),
      paddingVertical: s.h(16),
    },
    bar: {
      height: s.w(88),
      borderRadius: s.w(44),
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      width: '100%',
    },
    barText: { color: colors.white, fontSize: s.sp(32) },
  });
