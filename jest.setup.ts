import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// Every test gets the one stand-in for the sheet library (see the file for what it offers).
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('./test-fixtures/mockBottomSheet').mockBottomSheetModule(),
);
