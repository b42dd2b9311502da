/*
 * Checks the two pure functions behind the gate service's user record, with no rendering or
 * network. The staff domains are passed in, so the results don't depend on the build's
 * configuration.
 */
import { buildGateUser, isEmployee } from './GatesProvider';

const STAFF = ['quillbarrow.com', 'quillbarrow.io'];

// The `@` before the domain decides the fourth case: `notquillbarrow.com` ends in a listed domain
// but isn't one. The fifth contains a listed domain without ending in it.
test.each([
  ['ann@quillbarrow.com', true],
  ['ann@QuillBarrow.COM', true],
  ['ann@quillbarrow.io', true],
  ['ann@notquillbarrow.com', false],
  ['ann@quillbarrow.com.evil.net', false],
  ['ann@example.com', false],
])('%s is staff: %p', (email, staff) => {
  expect(isEmployee(email, STAFF)).toBe(staff);
});

describe('buildGateUser', () => {
  const base = { appVersion: '1.0.0', sessionStartTime: 1000, staffDomains: STAFF };

  test('signed out: no user id, e-mail or staff flag, and no lots flag from the service yet', () => {
    expect(buildGateUser({ ...base, userAnalyticsID: null, userEmail: null })).toEqual({
      appVersion: '1.0.0',
      custom: { sessionStartTime: 1000, useV2Lots: false },
    });
  });

  test('signed in with the user info answered', () => {
    const user = buildGateUser({
      ...base,
      userAnalyticsID: 'pub-1',
      userEmail: 'ann@quillbarrow.io',
      userInfo: { useV2Lots: true, createdAt: '2021-03-01T00:00:00Z' },
    });
    // `is_employee` comes out true through the second listed domain.
    expect(user).toEqual({
      userID: 'pub-1',
      email: 'ann@quillbarrow.io',
      appVersion: '1.0.0',
      custom: { sessionStartTime: 1000, useV2Lots: true, createdAt: '2021-03-01T00:00:00Z', is_employee: true },
    });
  });

  test('no app version on the platform leaves it out', () => {
    // `toEqual` treats an undefined value as absent, so the key itself is checked here.
    expect(buildGateUser({ ...base, appVersion: null, userAnalyticsID: null, userEmail: null })).not.toHaveProperty('appVersion');
  });
});
