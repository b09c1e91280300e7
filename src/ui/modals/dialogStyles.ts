import { StyleSheet } from 'react-native';
import { RfH, RfW } from '../../core/utils/sizing';
import { Colors } from '../theme/colors';

/** The half-dark backdrop that centres a dialog card. */
export const dialogBackdrop = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.5)',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 24,
} as const;

/** The white rounded card of a dialog, before its own alignment. */
export const dialogCard = {
  width: '100%',
  maxWidth: 420,
  backgroundColor: Colors.white,
  borderRadius: 20,
  paddingVertical: 25,
  paddingHorizontal: 28,
} as const;

/** The filled accent pill of a dialog's main button. */
export const dialogAccentButton = {
  backgroundColor: Colors.accent,
  borderColor: Colors.accent,
  borderWidth: 1,
  borderRadius: 100,
  paddingVertical: 8,
  alignItems: 'center',
} as const;

/** Backdrop and centred card of the yes/no and prompt dialogs. */
export const dialogStyles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { ...dialogCard, alignItems: 'center' },
});

/** The grey backdrop and centred card of the picture-and-message dialogs; each adds its own vertical padding. */
export const noticeBackdrop = {
  flex: 1,
  backgroundColor: 'rgba(83,83,83,0.92)',
  paddingHorizontal: RfW(30),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const noticeCard = {
  width: '100%',
  backgroundColor: Colors.white,
  borderRadius: RfH(25),
  paddingHorizontal: RfW(24),
  alignItems: 'center',
} as const;
