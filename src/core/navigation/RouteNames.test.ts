/*
 * Compares the route table with a second, hand-written copy, so that a changed spelling, case or
 * position shows up as a failure. The copy is one text of "KEY name" entries separated by "|",
 * which is parsed into pairs when the module loads. The tests compare those pairs with
 * `RouteNames` and then check that neighbouring names do not collide.
 */
import { LiteralRoutes, RouteNames } from './RouteNames';

// The route names are the app's contract with every screen and with stored navigation state:
// spelling, case and order are checked against the written table.
const EXPECTED = `ONBOARDING onboarding|SPLASH_SCREEN splashScreen|HOME home|MAP map|PARKING parking|MORE more|
ENTERTAINMENT Entertain|ENTERTAINMENT_DETAILS Entertain Details|APPROVAL approval|PROFILE profile|Offers offers|
LOGIN login|FAQ faq|FORGOT_PASSWORD forgot_password|CHANGE_PASSWORD changePassword|VERIFY_OTP verify_otp|
NOTIFICATIONS Notifications|SHOPS Shops|SHOP_DETAILS Shop details|SHOP_FLOW Shop Flow|DINE Dining|
DINE_DETAILS Dine details|OFFERS Offers|OFFER_DETAILS Offer Details|EVENTS Events|EVENT_DETAILS Event Details|
EVENT_CALENDAR Calendar|ZEL ZEL|ZELLOGIN ZELLOGIN|ZELSIGNUP ZELSIGNUP|ZELHome ZELHome|ZELMyBenefits ZELMyBenefits|
ZELFaqs ZELFaqs|ZELFaqsDetail ZELFaqsDetail|ZELMyReceipts ZELMyReceipts|ZELScanReceipt ZELScanReceipt|
ZELAddReceipt ZELAddReceipt|ZELStores ZELStores|Service Service|MallInfo Mall Info|BookTickets Booking & Tickets|
Ride Ride|Search Browse categories|NAVIGATION Navigation|PARKING_DETAILS Parking Details|
VALET_LOCATIONS Valet Locations|SCAN_QR Scan QR|ENTER_VEHICLE Enter Vehicle|HAVE_YOU_TRIED Have you tried|
MY_VISIT_LIST My Visit List|SAVED_ITEMS Saved Items|TOP_SHOPS TOP_SHOPS|MOBILE_WEB_VIEW MOBILE_WEB_VIEW|
BIOMETRIC Biometric|BIOMETRIC_REQUEST Biometric_Request|EDIT_PROFILE Edit Profile|
PRIVACY_POLICY_TERM_CONDITION PRIVACY_POLICY_TERM_CONDITION|LOGOUT_MOBILE_WEB_VIEW LOGOUT_MOBILE_WEB_VIEW|
CHAT_BOT Chat Bot|ABOUT_VLM About VLM|ZELInfoScreen ZELInfoScreen`
  .replace(/\n/g, '')
  .split('|')
  .map((entry) => {
    // The cut is at the first space because names may contain spaces while keys do not:
    // "SHOP_DETAILS Shop details" gives "SHOP_DETAILS" and "Shop details".
    const space = entry.indexOf(' ');
    return [entry.slice(0, space), entry.slice(space + 1)];
  });

describe('RouteNames', () => {
  it('holds the 61 keys and names in their order', () => {
    // Checking the parsed copy first makes a missing "|", which would fuse two entries, show as a
    // wrong count.
    expect(EXPECTED).toHaveLength(61);
    expect(Object.entries(RouteNames)).toEqual(EXPECTED);
  });

  it('keeps the literal routes out of the table and "Offers" for OFFERS alone', () => {
    const names: string[] = Object.values(RouteNames);
    for (const literal of Object.values(LiteralRoutes)) expect(names).not.toContain(literal);
    // `OFFERS` and `Offers` are separate keys whose names differ just in case, so a case slip
    // would send both to one route.
    expect(Object.entries(RouteNames).filter(([, name]) => name === 'Offers')).toEqual([['OFFERS', 'Offers']]);
    expect(RouteNames.Offers).toBe('offers');
  });
});
