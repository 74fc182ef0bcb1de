// Lazily loaded screens and sheets resolve after their modules load, which on a cold transform cache or a
// busy machine can take seconds; queries that wait (findBy…, waitFor) get that long.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
