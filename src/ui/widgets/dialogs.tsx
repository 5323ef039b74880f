// The app's everyday questions to the user: the call card, confirm, alert and the car-plate entry.
// The three question dialogs are material on Android (and in the browser) and iOS-style on iOS;
// each button closes its dialog first and then runs the caller's action, while a tap beside the
// dialog or the back key closes it without the action.
import { type ReactNode, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChineseCupertinoLocalizations } from '@/common/ChineseCupertinoLocalizations';
import { debugPrint } from '@/common/log';
import { dial } from '@/platform/dialer';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { colors } from '@/theme';

import { IconButton } from './IconButton';
import { openPopup } from './popups';
import { PopRoute } from './PopRoute';
import { Input, Txt } from './Txt';

/**
 * Stands in only for a title that is null or undefined; an empty string from the caller is shown
 * as it is.
 */
const DEFAULT_TITLE = '提醒';

/**
 * A function rather than a constant, so the platform is read at each render. Android and the web
 * both give false and share the material look.
 */
const cupertino = () => Platform.OS === 'ios';

/**
 * One button of a question dialog. The label is also its React key, so labels must differ within a
 * dialog.
 */
interface DialogButton {
  label: string;
  /**
   * "standard" is the link colour on iOS and the brand colour elsewhere; the other two look the
   * same on each platform.
   */
  tone: 'grey' | 'standard' | 'red';
  /** Runs after the dialog has closed. */
  run?: () => void;
  /**
   * Draws the button faded and makes a press do nothing, so the dialog stays open.
   */
  disabled?: boolean;
}

/** Opens a question dialog over a dismissible backdrop; settles once it has closed. */
function openDialog(render: (finish: (after?: () => void) => void) => ReactNode): Promise<void> {
  // `finish` uses `handle` before this assignment is complete, which works because it is called
  // from presses, after `openPopup` has returned. Calling it while rendering could reach `handle`
  // too early.
  const handle = openPopup(() => {
    const finish = (after?: () => void) => {
      // Closing comes first so that the action starts with this dialog out of the way and can open
      // another popup; the back key would then meet the new popup, not this one.
      handle.close();
      after?.();
    };
    // The backdrop fills the screen and the centring layer lies over it. That layer's `box-none`
    // lets taps around the dialog through to the backdrop; without it, a tap beside the dialog
    // would not close it. The backdrop calls `finish` with no argument, so no action runs. On iOS
    // the padding keeps the centred dialog clear of the keyboard.
    return (
      <KeyboardAvoidingView
        style={StyleSheet.absoluteFill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          testID="dialog-backdrop"
          style={[StyleSheet.absoluteFill, cupertino() ? styles.barrierIos : styles.barrier]}
          onPress={() => finish()}
        />
        <View pointerEvents="box-none" style={styles.center}>
          {render(finish)}
        </View>
      </KeyboardAvoidingView>
    );
  });
  // Settles alike for a button, the backdrop and the back key, so a caller who must know that the
  // user agreed has to use the action, not this promise.
  return handle.closed;
}

/**
 * Only the "standard" tone depends on the platform, so it is what is left after the two fixed
 * tones.
 */
function buttonColor(tone: DialogButton['tone']): string {
  if (tone === 'grey') return colors.grey;
  if (tone === 'red') return colors.brand;
  return cupertino() ? colors.link : colors.brand;
}

/**
 * What both looks of a dialog need; `DialogFrame` picks the look, so callers describe the dialog
 * only once.
 */
interface DialogFrameProps {
  title: string;
  /** Regular weight for the iOS title of the confirm dialog. */
  lightTitle?: boolean;
  content: ReactNode;
  /**
   * Drawn from left to right in this order, so "取消" comes before "确定".
   */
  buttons: DialogButton[];
  /**
   * The function `openDialog` hands to its render callback; it is passed down to the buttons
   * unchanged.
   */
  finish: (after?: () => void) => void;
}

/**
 * The button row of both looks. Each press goes through `finish` with the button's own `run`,
 * which is how the order of closing first and acting second holds for every button. On iOS the
 * buttons share the width equally, with a rule before each one but the first.
 */
function DialogButtons({
  buttons,
  finish,
}: {
  buttons: DialogButton[];
  finish: (after?: () => void) => void;
}) {
  const ios = cupertino();
  return (
    <View style={ios ? styles.iosButtons : styles.buttons}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.disabled === true }}
          style={ios ? [styles.iosButton, index > 0 ? styles.iosButtonRule : null] : styles.button}
          onPress={() => {
            // The check is made here, not by disabling the `Pressable`, so a faded button still
            // takes the tap and simply ignores it. A button without `run` passes undefined and
            // only closes the dialog.
            if (!button.disabled) finish(button.run);
          }}
        >
          <Txt
            style={[
              ios ? styles.iosButtonText : styles.buttonText,
              { color: buttonColor(button.tone) },
              button.disabled ? styles.disabled : null,
            ]}
          >
            {button.label}
          </Txt>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws the title, the content and the button row in the look of the platform. `lightTitle` has an
 * effect only in the iOS branch; the material title has a single weight.
 */
function DialogFrame({ title, lightTitle, content, buttons, finish }: DialogFrameProps) {
  if (cupertino()) {
    // Being modal for accessibility, this box makes VoiceOver skip the views beside it, and its
    // label comes from the Chinese Cupertino texts.
    return (
      <View
        style={styles.iosBox}
        accessibilityLabel={ChineseCupertinoLocalizations.instance.alertDialogLabel}
        accessibilityViewIsModal
      >
        <View style={styles.iosBody}>
          <Txt style={[styles.iosTitle, lightTitle ? styles.regular : null]}>{title}</Txt>
          {content}
        </View>
        <DialogButtons buttons={buttons} finish={finish} />
      </View>
    );
  }
  // The material box has no fixed width: it grows with its content from 280 up to the space left
  // inside the centring layer's padding.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Txt style={styles.title}>{title}</Txt>
      <View style={styles.content}>{content}</View>
      <DialogButtons buttons={buttons} finish={finish} />
    </View>
  );
}

/**
 * The text of the confirm and alert dialogs. With `lines` undefined the text is not cut, however
 * long it is.
 */
function Message({ text, lines }: { text: string; lines?: number }) {
  return (
    <Txt style={cupertino() ? styles.iosMessage : styles.message} numberOfLines={lines}>
      {text}
    </Txt>
  );
}

/**
 * Shared by both looks of the plate entry, so the wording cannot drift apart between platforms.
 */
const PLATE_WARNING = '车牌号添加成功后不可修改!';

/**
 * The car-plate entry. Each opening starts with the field empty, or holding the plate it is given;
 * a blank plate is not handed on.
 */
function PlateDialog({
  title,
  initial,
  finish,
  callback,
}: {
  /**
   * Used on iOS only; the material look has a fixed heading.
   */
  title?: string;
  /**
   * Read once, when the dialog mounts; a later change of this prop would not alter the field.
   */
  initial: string;
  finish: (after?: () => void) => void;
  /**
   * Gets the plate untrimmed, after the dialog has closed, and is not called on a dismissal.
   */
  callback?: (plate: string) => void;
}) {
  // The text belongs to this one opening: closing the dialog unmounts the component, and whatever
  // was typed is lost.
  const [plate, setPlate] = useState(initial);
  // Trimming serves this test alone. Three spaces count as blank and disable "确定", while " 粤B
  // 12345 " passes and is handed on with its spaces.
  const blank = plate.trim() === '';
  // The same controlled field goes into either layout below; only its style depends on the
  // platform.
  const field = (
    <Input
      value={plate}
      onChangeText={setPlate}
      placeholder="请输入车牌号"
      placeholderTextColor={colors.grey}
      autoCorrect={false}
      style={cupertino() ? styles.iosField : styles.field}
    />
  );
  // iOS shows the warning as plain message text, while the material look sets it in a tinted block
  // above the field.
  const content = cupertino() ? (
    <>
      <Txt style={styles.iosMessage}>{PLATE_WARNING}</Txt>
      {field}
    </>
  ) : (
    <>
      <View style={styles.warningBlock}>
        <Txt style={styles.warning}>{PLATE_WARNING}</Txt>
      </View>
      {field}
    </>
  );
  return (
    <DialogFrame
      title={cupertino() ? (title ?? DEFAULT_TITLE) : '添加车牌号'}
      content={content}
      finish={finish}
      buttons={[
        { label: '取消', tone: 'grey' },
        {
          label: '确定',
          tone: 'red',
          disabled: blank,
          // Uses the plate from the render whose button was pressed, so it still has the text
          // although the dialog has already closed.
          run: () => {
            if (!cupertino()) debugPrint(`${plate}_textfiledCtr.text-------`);
            callback?.(plate);
          },
        },
      ]}
    />
  );
}

/**
 * The contact card with its close picture below. Dialling is started and not waited for, and it
 * does not call `close`, so the card stays whether or not a dialler opens. Taps beside the card
 * are handled by the route that shows it, not here.
 */
function CallCard({ name, mobile, close }: { name: string; mobile: string; close: () => void }) {
  // `makeCallStyles` is defined further down the module; that works because it is first read when
  // the card renders, after the module has loaded.
  const call = useScaledStyles(makeCallStyles);
  // Needed beside the scaled styles because the icon size is a prop; its 64 units match the width
  // and height of the close picture.
  const s = useScaler();
  return (
    <View style={styles.callColumn}>
      <View style={call.card}>
        <Image source={require('../../../assets/qudao-avatar.png')} style={call.avatar} />
        <Txt numberOfLines={1} style={call.name}>
          {name}
        </Txt>
        <Txt numberOfLines={1} style={call.mobile}>
          {mobile}
        </Txt>
        <Pressable accessibilityRole="button" onPress={() => void dial(mobile)} style={call.button}>
          <Txt style={call.buttonText}>拨打电话</Txt>
        </Pressable>
      </View>
      <View style={call.closeSpace}>
        <IconButton label="关闭" iconSize={s.w(64)} onPress={close}>
          <Image source={require('../../../assets/alert-close.png')} style={call.close} />
        </IconButton>
      </View>
    </View>
  );
}

/** The call card's sizes on the design canvas. */
const makeCallStyles = (s: Scaler) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      alignItems: 'center',
      width: s.w(560),
      borderRadius: s.w(20),
      paddingVertical: s.w(50),
    },
    avatar: { width: s.w(140), height: s.w(140), borderRadius: s.w(70) },
    name: { color: colors.greyDark, maxWidth: '90%', fontSize: s.sp(32), marginTop: s.w(24) },
    mobile: { color: colors.greyDark, maxWidth: '90%', fontSize: s.sp(30), marginTop: s.w(12) },
    button: {
      backgroundColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
      width: s.w(400),
      height: s.w(80),
      borderRadius: s.w(40),
      marginTop: s.w(40),
    },
    buttonText: { color: colors.white, fontSize: s.sp(30) },
    closeSpace: { marginTop: s.w(40) },
    close: { width: s.w(64), height: s.w(64) },
  });

/**
 * The entry points for callers; the class keeps no state, so nothing needs to be created first.
 * The three question dialogs go through `openDialog` and return its promise, while the call card
 * is pushed as a route and returns nothing.
 */
export class CustomDialog {
  /**
   * The call card: the contact's name and number and a button that brings up the dialler with the
   * number (only when it looks like a phone number). The card stays open after dialling.
   */
  static callPhone(name: string | null | undefined, mobile: string | null | undefined): void {
    // A missing name or number becomes an empty string, so the card still opens; an empty number
    // yields no link, and the call button then opens nothing.
    void PopRoute.push((close) => <CallCard name={name ?? ''} mobile={mobile ?? ''} close={close} />);
  }

  /** "取消" and "确定"; the action runs after "确定" has closed the dialog. */
  static confirmDialog(
    message: string,
    action?: () => void,
    { title }: { title?: string } = {},
  ): Promise<void> {
    // Without an action, "确定" closes the dialog exactly as "取消" does, and the promise does not
    // tell the two apart.
    return openDialog((finish) => (
      <DialogFrame
        title={title ?? DEFAULT_TITLE}
        lightTitle
        content={<Message text={message} />}
        finish={finish}
        buttons={[
          { label: '取消', tone: 'grey' },
          { label: '确定', tone: 'standard', run: action },
        ]}
      />
    ));
  }

  /** One "确定"; `callback` runs after it has closed the dialog. */
  static alertDialog(
    message: string,
    { callback, title }: { callback?: () => void; title?: string } = {},
  ): Promise<void> {
    // Only the iOS look limits the message, to five lines; elsewhere a long text makes the box
    // taller.
    return openDialog((finish) => (
      <DialogFrame
        title={title ?? DEFAULT_TITLE}
        content={<Message text={message} lines={cupertino() ? 5 : undefined} />}
        finish={finish}
        buttons={[{ label: '确定', tone: 'standard', run: callback }]}
      />
    ));
  }

  /**
   * The car-plate entry, its field empty or holding `plate`; `callback` gets the plate as typed,
   * after "确定" has closed the dialog.
   */
  static upLoadCardID({
    callback,
    title,
    plate = '',
  }: { callback?: (plate: string) => void; title?: string; plate?: string } = {}): Promise<void> {
    // `PlateDialog` is rendered as a component, not built inline like the other two, because the
    // typed text needs state of its own. The default for `plate` applies only when it is left out
    // or undefined.
    return openDialog((finish) => (
      <PlateDialog title={title} initial={plate} finish={finish} callback={callback} />
    ));
  }
}

/**
 * The thinnest line the screen can draw, used for the iOS rules and the field border.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Created once for the module, so both looks are present and the components choose between them at
 * render. These sizes are fixed, unlike those of the call card, which scale with the design
 * canvas. In `iosBox`, hiding the overflow keeps the contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  barrierIos: { backgroundColor: 'rgba(0,0,0,0.2)' },
  center: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  box: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: {
    paddingHorizontal: 24,
    paddingTop: 24,
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0,0,0,0.87)',
  },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  message: { fontSize: 16, lineHeight: 22, color: colors.greyDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, height: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500' },
  disabled: { opacity: 0.38 },
  iosBox: { width: 270, backgroundColor: 'rgba(255,255,255,0.96)', borderRadius: 14, overflow: 'hidden' },
  iosBody: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, alignItems: 'center' },
  iosTitle: { fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center' },
  regular: { fontWeight: '400' },
  iosMessage: { fontSize: 13, lineHeight: 18, color: colors.black, textAlign: 'center', marginTop: 4 },
  iosButtons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: 'rgba(60,60,67,0.29)' },
  iosButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  iosButtonRule: { borderLeftWidth: hairline, borderLeftColor: 'rgba(60,60,67,0.29)' },
  iosButtonText: { fontSize: 17 },
  iosField: {
    alignSelf: 'stretch',
    marginTop: 12,
    height: 32,
    paddingHorizontal: 6,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: hairline,
    borderColor: 'rgba(60,60,67,0.29)',
  },
  warningBlock: { backgroundColor: '#ECEFF1', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 2 },
  warning: { fontSize: 14, color: colors.greyDark },
  field: {
    alignSelf: 'center',
    width: 180,
    marginTop: 12,
    paddingVertical: 6,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.42)',
  },
  callColumn: { alignItems: 'center' },
});
