// Ports the test run uses, apart from the dev defaults, so tests can run beside `npm start`.
export const TEST_PORTS = {
  auth: 9199,
  firestore: 8180,
  hub: 4410,
  logging: 4510,
  web: 8190,
};
