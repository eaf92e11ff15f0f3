/*
 * Checks the round trip between the phone app and the Vekzo portal, which opens in an in-app
 * browser window and hands a session back through its return address. A shared helper signs in,
 * watches the app's back-end calls and scripts that window in time; each test can alter the return
 * address on the way. The outcome is read from the page, the recorded windows and the session
 * token sent with each request for account details. The last group replaces the portal's base
 * address and expects no window at all.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { ANDROID, dialog, recorded, requests, scenario, signIn, startPhone } from './support/app-steps';

const VEKZO_ACCOUNT = '700104001';
const GENERAL_ERROR = 'Disculpe, actualmente estamos presentando inconveniente, por favor intente mas tarde.';
const BAD_RETURN = 'Lo sentimos, hemos detectado un problema con sus datos intente nuevamente';

interface HandOff {
  /** The session token of the sign-in. */
  signInToken: string;
  /** The portal page the app should open. */
  portalAddress: string;
  /** What the demo portal's return page answered, before `toReturn` changed it. */
  returnAddress: string;
}

/**
 * Reads the `returnData` query parameter, which holds UTF-8 JSON in base64. `searchParams` undoes
 * the percent-encoding first, so the base64 text arrives whole.
 */
const returnDataOf = (address: string): { account: string; token: string } =>
  JSON.parse(Buffer.from(new URL(address).searchParams.get('returnData')!, 'base64').toString('utf8'));

/**
 * The reverse of `returnDataOf`: replaces only that parameter and leaves the rest of the address
 * alone. `searchParams.set` encodes characters such as "+", which would otherwise be read back as
 * a space.
 */
const withReturnData = (address: string, data: object): string => {
  const url = new URL(address);
  url.searchParams.set('returnData', Buffer.from(JSON.stringify(data), 'utf8').toString('base64'));
  return url.toString();
};

/**
 * Signs in as `vekzo`. The portal may hand the session back only after the app has read the account details (the
 * return clears their flag), so the next browser window is scripted while the app asks for the portal's address:
 * the portal page, then the return address that the demo portal hands out for this customer and the sign-in's SSO
 * code (as `toReturn` makes it).
 */
async function signInThroughPortal(
  page: Page,
  request: APIRequestContext,
  toReturn: (address: string) => string = (address) => address,
): Promise<HandOff> {
  // Both variables are filled by the route handler below while the app signs in: first the
  // session, then the hand-off, which needs the session's SSO code.
  let signedIn: { token: string; ssoCode: string } | undefined;
  let handOff: HandOff | undefined;
  await page.route('**/proccess/procesos-mobile.aspx', async (route) => {
    const method = (route.request().postDataJSON() as { method?: string } | null)?.method;
    if (method === 'authenticate') {
      // The real answer is fetched, read and passed on unchanged, so the test and the app hold the
      // same token and SSO code.
      const response = await route.fetch();
      signedIn = (await response.json()) as { token: string; ssoCode: string };
      return route.fulfill({ response });
    }
    if (method === 'getParameter' && signedIn && !handOff) {
      const query = new URLSearchParams({ customerId: VEKZO_ACCOUNT, ssoCode: signedIn.ssoCode });
      const portal = await request.get(`/demo-portal/vekzo/return?${query.toString()}`);
      const { address } = (await portal.json()) as { address: string };
      const portalAddress =
        `https://vekzo.zentiq.example/#/customer-360?customerId=${VEKZO_ACCOUNT}` +
        `&ssoCode=${signedIn.ssoCode}&locale=es-PR&from=mobileMiZentiq`;
      // The window must be scripted before the request is let through below: once the app has the
      // portal's address it may open the window at once.
      await page.evaluate((steps) => window.mzDevice!.setNextBrowserWindow(steps), [portalAddress, toReturn(address)]);
      handOff = { signInToken: signedIn.token, portalAddress, returnAddress: address };
    }
    return route.fallback();
  });
  await startPhone(page, ANDROID);
  await signIn(page, 'vekzo');
  // The hand-off is prepared in the route handler, so it may still be missing when the sign-in
  // steps are done.
  await expect.poll(() => handOff !== undefined).toBe(true);
  return handOff!;
}

/**
 * The session token of each account details request, in the order recorded, which shows when the
 * app changed from one session to the other.
 */
const accountDetailsTokens = async (page: Page): Promise<unknown[]> =>
  (await requests(page, 'getaccountdetails')).map((sent) => sent.body['token']);

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('Vekzo portal hand-off on the phone', () => {
  test('the portal hands the session back: home opens and the new token is used from then on', async ({
    page,
    request,
  }) => {
    const { signInToken, portalAddress, returnAddress } = await signInThroughPortal(page, request);

    await expect(page).toHaveURL(/\/home\/dashboard$/);
    const [portalWindow, ...others] = (await recorded(page)).inAppBrowser;
    expect(others).toEqual([]);
    expect(portalWindow).toMatchObject({ url: portalAddress, closedByApp: true, open: false });

    const { account, token } = returnDataOf(returnAddress);
    expect(account).toBe(VEKZO_ACCOUNT);
    expect(token).not.toBe(signInToken);
    const [first, ...later] = await accountDetailsTokens(page);
    expect(first).toBe(signInToken);
    // Needed because `every` is true for an empty list: without it the next check would pass even
    // if the new token had never been used.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((sent) => sent === token)).toBe(true);
  });

  test('a return address on a look-alike host is not a return: the portal stays open, closing it signs out', async ({
    page,
    request,
  }) => {
    // The altered host begins with the complete real one, so comparing only the start of the host
    // name would take it for the portal's return page.
    await signInThroughPortal(page, request, (address) =>
      address.replace('https://mi.zentiq.example/', 'https://mi.zentiq.example.evil.test/'),
    );

    // Waits until the scripted window has reported its events. Only then does it mean something
    // that the window is still open and the account details were not read again.
    await expect.poll(async () => (await recorded(page)).inAppBrowser[0]?.events.length).toBe(4);
    const [portalWindow] = (await recorded(page)).inAppBrowser;
    expect(portalWindow).toMatchObject({ closedByApp: false, open: true });
    expect(await accountDetailsTokens(page)).toHaveLength(1);

    expect(await page.evaluate(() => window.mzDevice!.closeBrowserWindow())).toBe(true);
    await expect(page).toHaveURL(/\/login$/);
    expect(await accountDetailsTokens(page)).toHaveLength(1);
    // Closing the window signs out without the data problem message, which belongs to a return
    // that was recognised but rejected, as in the next test.
    await expect(page.getByText(BAD_RETURN)).toHaveCount(0);
  });

  test('a return naming an account that is not the user\'s ends on "login" with the data problem message', async ({
    page,
    request,
  }) => {
    await signInThroughPortal(page, request, (address) =>
      withReturnData(address, { ...returnDataOf(address), account: '700100201' }),
    );

    await expect(dialog(page)).toContainText(BAD_RETURN);
    await expect(page).toHaveURL(/\/login$/);
    expect(await accountDetailsTokens(page)).toHaveLength(1);
    expect((await recorded(page)).inAppBrowser[0]).toMatchObject({ closedByApp: true });
  });
});

test.describe('Vekzo portal address named by the back end', () => {
  for (const [name, base] of [
    ['another site', 'https://evil.example/'],
    ['a script address', 'javascript:alert(document.cookie)//'],
  ]) {
    test(`${name}: no window opens, no code leaves, the general error shows`, async ({ page }) => {
      // Set up before the app starts, so the first request for the portal's address already gets
      // this reply.
      await scenario(page, { method: 'getParameter', kind: 'reply', reply: { hasError: false, response: base } });
      await startPhone(page, ANDROID);
      await signIn(page, 'vekzo');

      await expect(dialog(page)).toContainText(GENERAL_ERROR);
      const asked = await requests(page, 'getParameter');
      // The only parameter asked for is the base address; the sign-in stops there, with no window
      // opened and the account details read once.
      expect(asked.map((sent) => sent.body['code'])).toEqual(['VKZBASEURI']);
      expect((await recorded(page)).inAppBrowser).toEqual([]);
      expect(await accountDetailsTokens(page)).toHaveLength(1);
      await dialog(page).locator('.mz-alert__ok').click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});
