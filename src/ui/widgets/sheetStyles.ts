// The look of an iOS action sheet, shared by the app's sheets: grouped rounded actions over the
// bottom of the screen and the cancel button in a group of its own.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const iosSheetStyles = StyleSheet.create({
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: 'rgba(255,255,255,0.96)', borderRadius: 13, overflow: 'hidden' },
  action: { height: 57, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(60,60,67,0.29)' },
  text: { color: colors.link },
  cancelText: { fontWeight: '600' },
  cancel: { marginTop: 8 },
});
