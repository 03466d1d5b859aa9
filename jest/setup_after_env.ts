import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';

// A busy machine can take more than a second to answer a request and draw its result: the tests'
// `findBy…` and `waitFor` wait for what they mean for up to five seconds, not one.
configure({ asyncUtilTimeout: 5_000 });

// An icon draws once its font has loaded, which takes a turn of the event loop the first time a
// file renders it; with the fonts loaded before the tests, no icon changes after a test's last act.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), Ionicons.loadFont(), FontAwesome.loadFont()]));
