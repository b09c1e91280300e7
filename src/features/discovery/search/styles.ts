/*
 * Lays out a page with a rounded search field, a location line, a row of filters and a shops
 * heading.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

/**
 * The field, the location line, the filter row and the heading share a 20 point side inset, so
 * changing one alone breaks their alignment.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchField: {
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.borderCard,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  searchInput: { fontSize: 14 },
  location: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  locationIcon: { width: 20, height: 20, marginEnd: 10 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  drops: { flexDirection: 'row' },
  shopsHeading: { paddingHorizontal: 20, paddingTop: 8, textAlign: 'left' },
});
