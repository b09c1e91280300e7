/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { __setBuildConfigForTests, getBuildConfig, type BuildConfig } from '../../../core/config';
import {
  callHospitalityOffersAPI,
  callPropertyLaunchesAPI,
  hospitalityOfferImage,
  hospitalityOfferLink,
} from './homeApi';

/**
 * Both are filled in beforeAll and shared by all tests here, so the server's request log grows
 * from test to test.
 */
let server: DevServer;
let base: BuildConfig;

/** The build configuration with every content host moved onto this test's devserver. */
function configFor(isDev: boolean, change: (s: Record<string, any>) => void = () => undefined): BuildConfig {
  // The JSON round trip makes a deep copy, so edits for one test reach neither base nor the next
  // test's configuration. It suits plain data only: functions and undefined values would be lost.
  const cfg = JSON.parse(JSON.stringify(base)) as BuildConfig;
  const s = cfg.settings as Record<string, any>;
  // The server's port is chosen at start, so the configured origin has to be swapped while the
  // path stays. An address without that origin passes through unchanged.
  const move = (u: string) => u.replace('http://localhost:4010', server.urls.origin);
  // Every set is moved, not just the one isDev selects, so development and production cases both
  // reach the local server.
  for (const set of Object.values(s.zelContent as Record<string, Record<string, string>>)) {
    set.websiteUrl = move(set.websiteUrl);
    set.contentApiUrl = move(set.contentApiUrl);
  }
  s.launchesApiUrl = move(s.launchesApiUrl);
  cfg.envConfig.IS_DEV = isDev;
  // Runs after the addresses are moved, so a test can replace a moved address or key and have its
  // value kept.
  change(s);
  return cfg;
}

/**
 * Finds the newest match, since earlier tests may have called the same path. The log is copied
 * first because reverse works in place and would reorder the server's own record. Without a match
 * the result is undefined, which callers rule out with an exclamation mark.
 */
const lastRequest = (fragment: string) => [...server.state.requests].reverse().find((r) => r.path.includes(fragment));

beforeAll(async () => {
  // Taken before any test installs its own configuration, so this is the state that afterAll puts
  // back.
  base = JSON.parse(JSON.stringify(getBuildConfig())) as BuildConfig;
  // Port 0 asks the system for a free port, so a devserver already running on its usual port does
  // not clash.
  server = await startDevServer({ port: 0, valetPort: 0, quiet: true });
});
afterAll(async () => {
  __setBuildConfigForTests(base);
  await server.close();
});

describe('loyalty-website offers against devserver', () => {
  // Each row pairs a build kind and login record with the path that must be called. The two flags
  // are independent: login picks the API, while isDev picks the set of addresses and credentials.
  it.each([
    ['newer API (development)', true, { newZELAPIs: true }, '/v1/zel-website/data/offers'],
    ['older website (development)', true, { newZELAPIs: false }, '/wp-json/v2/content/GetOffers/en'],
    ['older website without a login record', true, undefined, '/wp-json/v2/content/GetOffers/en'],
    ['newer API (production set)', false, { newZELAPIs: true }, '/v1/zel-website/data/offers'],
  ])('%s: hands the list to the setter with the credentials of its form', async (_name, isDev, login, path) => {
    __setBuildConfigForTests(configFor(isDev));
    // Expected credentials come from the installed configuration, so the test follows whatever
    // values it holds.
    const set = (getBuildConfig().settings.zelContent as any)[isDev ? 'development' : 'production'];
    const setter = jest.fn();
    await callHospitalityOffersAPI(setter, login);

    expect(setter).toHaveBeenCalledTimes(1);
    const offers = setter.mock.calls[0][0];
    expect(Array.isArray(offers)).toBe(true);
    expect(offers.length).toBeGreaterThan(0);

    const req = lastRequest(path)!;
    expect(req.status).toBe(200);
    const newForm = login?.newZELAPIs === true;
    // Each branch also checks that a header of the other form is absent, so sending both kinds of
    // credentials would fail.
    if (newForm) {
      expect(req.headers['x-api-key']).toBe(set.contentApiKey);
      expect(req.headers.authusername).toBeUndefined();
      expect(req.query.lang).toBe('en-ae');
    } else {
      expect(req.headers.authusername).toBe(set.websiteUserName);
      expect(req.headers.authpassword).toBe(set.websitePassword);
      expect(req.headers.type).toBe('text');
      expect(req.headers['x-api-key']).toBeUndefined();
    }
    // Every picture the app would load is on an address it can reach, "cdn." hosts included.
    for (const offer of offers)
      expect(hospitalityOfferImage(offer, newForm)).toMatch(/^http:\/\/localhost:\d+\/assets\//);
    // Requires at least one offer without a link in the served data, so the empty result is
    // covered with real responses too.
    expect(offers.some((o: unknown) => hospitalityOfferLink(o, newForm) === '')).toBe(true);
  });

  it('leaves the list alone when the service refuses the credentials or cannot be reached', async () => {
    const setter = jest.fn();
    __setBuildConfigForTests(
      configFor(true, (s) => (s.zelContent.development.contentApiKey = 'wrongwrongwrongwrongwrongwrong00')),
    );
    await callHospitalityOffersAPI(setter, { newZELAPIs: true });
    // Shows that the request was sent and refused. Otherwise a call that never left would also
    // satisfy the setter check at the end.
    expect(lastRequest('/v1/zel-website/data/offers')!.status).toBe(403);

    // Covers a failed connection rather than a refusal: nothing is expected to listen on port 1.
    // The same setter serves both calls, so the final check covers both.
    __setBuildConfigForTests(configFor(true, (s) => (s.zelContent.development.websiteUrl = 'http://localhost:1/none')));
    await callHospitalityOffersAPI(setter, undefined);
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('launches against devserver', () => {
  it('posts the launches request with its key and hands on LauncheAndOffer', async () => {
    __setBuildConfigForTests(configFor(true));
    const setter = jest.fn();
    // No login record is passed here: unlike the offers call, this one takes only the setter.
    await callPropertyLaunchesAPI(setter);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(Array.isArray(setter.mock.calls[0][0])).toBe(true);
    const req = lastRequest('/pavixrest/pavixnewsandpr/v2/launchesoffers')!;
    expect(req.method).toBe('POST');
    expect(req.headers['x-api-key']).toBe(getBuildConfig().settings.launchesApiKey);
  });

  it('swallows a refused request', async () => {
    __setBuildConfigForTests(configFor(true, (s) => (s.launchesApiKey = 'x')));
    const setter = jest.fn();
    // Awaiting resolves proves that the failure does not reach the caller as a rejection; the
    // setter check then shows that no list was handed on.
    await expect(callPropertyLaunchesAPI(setter)).resolves.toBeUndefined();
    expect(setter).not.toHaveBeenCalled();
  });
});
