// The stack navigator needs the gesture handler's native module; jest gets its own stand-in.
import 'react-native-gesture-handler/jestSetup';
