// The headers of the root stack share the one style sheet of the tabs and header parts.
export { navigatorStyles, default } from '../tabs/navigatorStyles';
