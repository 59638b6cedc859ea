// Shared set-up of the component and controller tests.
import 'react-native-gesture-handler/jestSetup';
