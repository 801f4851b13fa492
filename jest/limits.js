const { configure } = require('@testing-library/react-native');

// `waitFor` and `findBy…` wait for a state as long as a loaded machine may need.
configure({ asyncUtilTimeout: 10_000 });
