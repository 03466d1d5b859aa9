import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';

// A busy machine, or a fresh clone whose transform cache is still cold (a page's modules are
// transformed when it first opens), can take seconds to answer a request and draw its result: the
// tests' `findBy…` and `waitFor` wait for what they mean for up to 25 seconds (a test may take 30),
// not one, and go on as soon as it holds.
configure({ asyncUtilTimeout: 25_000 });

// An icon draws once its font has loaded, which takes a turn of the event loop the first time a
// file renders it; with the fonts loaded before the tests, no icon changes after a test's last act.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), Ionicons.loadFont(), FontAwesome.loadFont()]));
