// A stand-in for '@/core/navigation/NavigationUtil' in tests that mount no navigator. Load it from
// the mock's factory, which may not reach variables outside it:
//   jest.mock('@/core/navigation/NavigationUtil', () => jest.requireActual('@test/navigationUtilMock'));
// A test reads the calls through its own import of NavigationUtil, which is this object.
export const NavigationUtil = { navigate: jest.fn(), push: jest.fn(), afterLogout: jest.fn() };
