import { StyleSheet } from 'react-native';

/** Styles shared across screens. `shadow` is the soft card shadow (elevation is its Android form). */
export const CommonStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});

export default CommonStyles;
