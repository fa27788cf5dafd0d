/*
 * Checks the registration screen's two ways to a loyalty ID, registering for a new one and
 * connecting an existing one, against a fake server. Both are followed from the press through the
 * requests to the company in the store and the screen that opens. The failure tests separate a
 * failed registration from a failed company read, because the next press has to repeat different
 * calls. The screens led to are stubs, found by their test IDs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noticeTexts } from '@test/notices';
import { signInDemoOwner } from '@test/demoSession';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { control } from '@test/server';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import { store } from '@/core/store';

import { LoyaltyRegistrationScreen } from './LoyaltyRegistrationScreen';

const requests = trackRequests();
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the home and agreement screens below the tested one, as a user would arrive, so that the
 * stack can be compared after the navigation.
 */
async function renderRegistration() {
  const demo = await signInDemoOwner();
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.LoyaltyRegistration,
    component: LoyaltyRegistrationScreen,
    below: [{ name: MainRoutes.Home }, { name: MainRoutes.LoyaltyLegalAgreement }],
    preloadedState: demo.preloadedState,
  });
}

/**
 * Keeps the loyalty and company calls in the order they were made, so one comparison checks order,
 * number and the absence of extra calls.
 */
const calls = () =>
  requests
    .filter((r) => r.path === '/api/loyalties' || r.path === '/api/tenants/details')
    .map((r) => `${r.method} ${r.path}`);
/**
 * A function, so that each check reads the store as it is at that moment and not a copy taken
 * before the registration.
 */
const tenant = () => store.getState().auth.user.tenant;

describe('LoyaltyRegistrationScreen', () => {
  it('registers, reads the company again and only then opens the new-ID screen', async () => {
    await renderRegistration();
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    // The second press comes while the first is still being handled and must not register twice;
    // the single POST below proves it.
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    await screen.findByTestId('stub-LoyaltyRegistrationNewStatus');
    expect(calls()).toEqual(['POST /api/loyalties', 'GET /api/tenants/details']);
    // The ID is made by the server, so the test checks its prefix only. Its presence shows that
    // the company read has reached the store.
    expect(tenant()?.loyaltyId).toMatch(/^QL-/);
    expect(currentRoutes().stack).toEqual([
      MainRoutes.Home,
      MainRoutes.LoyaltyLegalAgreement,
      MainRoutes.LoyaltyRegistration,
      MainRoutes.LoyaltyRegistrationNewStatus,
    ]);
  });

  it('connects the trimmed ID and opens the status screen without params', async () => {
    await renderRegistration();
    fireEvent.changeText(screen.getByTestId('loyalty-id-input'), '  LUM-4711 ');
    fireEvent.press(screen.getByTestId('loyalty-connect'));
    // The expected "null" is the stub's print of its params. Without them the real status screen
    // takes isVerifying as false.
    expect(await screen.findByTestId('stub-LoyaltyConnectExistingStatus')).toHaveTextContent(
      'null',
    );
    expect(requestsTo(requests, 'PUT', '/api/loyalties')).toEqual([
      expect.objectContaining({ body: { loyaltyId: 'LUM-4711' } }),
    ]);
    expect(tenant()).toMatchObject({ loyaltyId: 'LUM-4711', isLoyaltyVerified: false });
  });

  it('refuses an ID of blanks inline and sends nothing, until an ID is typed; an empty field cannot connect', async () => {
    await renderRegistration();
    expect(screen.getByTestId('loyalty-connect')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('loyalty-id-input'), '   ');
    // Blanks are enough to enable the button, unlike an empty field, so it is the validation on
    // the press that has to stop them.
    fireEvent.press(screen.getByTestId('loyalty-connect'));
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(calls()).toEqual([]);
    // Asked for by `not.toBeOnTheScreen`: a failing `toBeNull` on a found element prints the whole
    // element, which takes longer than the wait, so the re-validated screen is never seen.
    fireEvent.changeText(screen.getByTestId('loyalty-id-input'), 'LUM-4711');
    await waitFor(() => expect(screen.queryByText('Field is required')).not.toBeOnTheScreen());
  });

  it('stays after a failed call, without reading the company; a new press calls again', async () => {
    // An answer without error codes leads to the general notice.
    control.nextCalls('POST /api/loyalties', { status: 400, body: { errorCodes: [] } });
    await renderRegistration();
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    await waitFor(() => expect(noticeTexts()).toEqual(['Unexpected error']));
    expect(calls()).toEqual(['POST /api/loyalties']);
    expect(currentRoutes().current?.name).toBe(MainRoutes.LoyaltyRegistration);
    // The prepared failure applied to one call only, so this press meets the normal server and
    // goes through to the company read.
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    await screen.findByTestId('stub-LoyaltyRegistrationNewStatus');
    expect(calls()).toEqual([
      'POST /api/loyalties',
      'POST /api/loyalties',
      'GET /api/tenants/details',
    ]);
  });

  it('follows the client’s rate-limit notice with its own', async () => {
    control.nextCalls('POST /api/loyalties', { status: 429, body: 'too-many-requests' });
    await renderRegistration();
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    // The order matters: the client reports the rate limit first, then the screen adds its own
    // notice for the failed call.
    await waitFor(() => expect(noticeTexts()).toEqual(['Too many requests', 'Unexpected error']));
    expect(currentRoutes().current?.name).toBe(MainRoutes.LoyaltyRegistration);
  });

  it('says so when the company cannot be read after the call, and then only reads it again', async () => {
    // The registration itself succeeds here and just the read after it fails, so the server
    // already has an ID that the store does not know.
    control.nextCalls('GET /api/tenants/details', { networkError: true });
    await renderRegistration();
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    await waitFor(() => expect(noticeTexts()).toEqual(['Unexpected error']));
    // The store keeps the company as it was before the registration.
    expect(tenant()?.loyaltyId ?? null).toBeNull();
    expect(currentRoutes().current?.name).toBe(MainRoutes.LoyaltyRegistration);
    // This press must not register again: the calls below show one POST, then the failed read and
    // the repeated one.
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    await screen.findByTestId('stub-LoyaltyRegistrationNewStatus');
    expect(calls()).toEqual([
      'POST /api/loyalties',
      'GET /api/tenants/details',
      'GET /api/tenants/details',
    ]);
  });

  it('keeps the company read whose access token was refreshed meanwhile', async () => {
    // The delay leaves the read open long enough for the access tokens to expire while it is under
    // way.
    control.nextCalls('GET /api/tenants/details', { delayMs: 200 });
    await renderRegistration();
    fireEvent.press(screen.getByTestId('loyalty-register-now'));
    // Expiring the tokens any earlier could hit the registration call instead of the company read.
    await waitFor(() => expect(calls()).toContain('GET /api/tenants/details'));
    control.expireAccessTokens();
    // Arriving here means that the read still ended well, and the check below that its result was
    // stored.
    await screen.findByTestId('stub-LoyaltyRegistrationNewStatus');
    expect(tenant()?.loyaltyId).toMatch(/^QL-/);
  });
});
