import { configure } from '@testing-library/react-native';

// A busy machine can take more than a second to answer a request and draw its result: the tests'
// `findBy…` and `waitFor` wait for what they mean for up to five seconds, not one.
configure({ asyncUtilTimeout: 5_000 });
