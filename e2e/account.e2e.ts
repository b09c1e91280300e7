import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { TEXTS } from '../devserver/texts';
import { routePath } from '../src/app/navigation/routePath';
import { byTestId, devserverRequests, expectAccessible, feedbackSwitches, openTabs, pathOf } from './areaHelpers';
import { readPersisted, watchErrors } from './helpers';
import { TWM_URL, VLM_URL } from './playwright.config';

const SIGN_ON_PAGE = `${VLM_URL}/sso-dev/mds/login/zelsso`;
const zelOf = async (page: Page) => (await readPersisted(page))?.zelReducer as Record<string, any> | undefined;

/** The members the sign-on page offers, as it would post them (their tokens left out). */
async function signOnMembers(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const html = await (await request.get(`${SIGN_ON_PAGE}?mid=Qw7rTb3kZe&lang=en`)).text();
  const m = /var members = (\[[\s\S]*?\]);\s*document/.exec(html);
  if (!m) throw new Error('The sign-on page lists no members');
  return (JSON.parse(m[1]) as Record<string, unknown>[]).map(({ authToken: _token, ...member }) => member);
}

const letters = (n: number) =>
  Array.from({ length: n }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join('');

/** A member of this run's own on devserver, so that runs side by side never edit the same profile. */
async function ownMember(request: APIRequestContext): Promise<{ first_name: string; last_name: string }> {
  const reply = await request.post(`${VLM_URL}/__devserver/members`, { data: { lastName: `Own${letters(8)}` } });
  return ((await reply.json()) as { member: { first_name: string; last_name: string } }).member;
}

/** The member's name line of the menu, exactly this name. */
const nameLine = (page: Page, first: string, last: string) =>
  byTestId(page, 'menu-member').getByText(`${first} ${last}`, { exact: true });

test('a member edits the profile, answers the survey, turns the biometric lock on and unlocks with it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const lastMember = await ownMember(request);
  await feedbackSwitches(page, { survey: true, rating: false });
  // A visitor signs in from the loyalty tab's welcome.
  await openTabs(page);
  await byTestId(page, 'tab-ZEL').click();
  await byTestId(page, 'zel-login').click();
  const frame = page.frameLocator('iframe[title="sign-on-page"]');
  const options = frame.locator('#member option');
  await expect(options.first()).toBeAttached();
  const labels = await options.allTextContents();
  const mine = labels.findIndex((l) => l.startsWith(`${lastMember.first_name} ${lastMember.last_name} (`));
  expect(mine).toBeGreaterThanOrEqual(0);
  await frame.locator('#member').selectOption(String(mine));
  await frame.locator('#signin').click();

  // The offer after a first sign-in on this device, put off: the loyalty tab follows, now the member's.
  await expect.poll(() => pathOf(page)).toBe(`/${routePath('Biometric')}`);
  await expect(byTestId(page, 'biometric-offer')).toBeVisible();
  await expectAccessible(page, 'the biometric offer');
  await byTestId(page, 'biometric-later').click();
  await expect(byTestId(page, 'zel-home')).toBeVisible();

  // The menu shows the member; the profile opens from its edit button.
  await byTestId(page, 'tab-profile').click();
  await expect(byTestId(page, 'menu-member')).toContainText(lastMember.first_name);
  await expectAccessible(page, 'the menu');
  await byTestId(page, 'menu-edit-profile').click();
  await expect(byTestId(page, 'edit-profile-screen')).toBeVisible();
  const lastField = page.getByRole('textbox', { name: 'Last Name' });
  await expect(lastField).not.toHaveValue('');
  const lockSwitch = page.getByRole('switch', { name: 'Biometric' });
  await expect(lockSwitch).not.toBeChecked();
  await expectAccessible(page, 'the profile');

  // A new last name (Arabic letters never reach the field) is saved on the server and shown in the menu.
  const newLast = `${lastMember.last_name}${letters(5)}`;
  await lastField.fill('');
  await lastField.pressSequentially(`${newLast}ب`);
  await expect(lastField).toHaveValue(newLast);
  const since = Date.now();
  await byTestId(page, 'profile-done').click();
  await expect(nameLine(page, lastMember.first_name, newLast)).toBeVisible({ timeout: 20_000 });
  const updates = (await devserverRequests(page, 'v1/zel/update/member', since)).filter(
    (r) => (r.claims as Record<string, unknown> | undefined)?.last_name === newLast,
  );
  expect(updates).toHaveLength(1);
  expect(updates[0].claims).toMatchObject({ first_name: lastMember.first_name });
  expect(updates[0].status).toBe(200);
  await expect.poll(async () => (await zelOf(page))?.zelLoginDetails?.last_name).toBe(newLast);

  // The survey follows the first profile edit, on the survey host, for this member.
  const survey = page.locator('iframe[title="survey-page"]');
  await expect(survey).toHaveAttribute('src', /^http:\/\/localhost:4010\/a\/TakeSurvey\?.*Action=profileUpdate/);
  await expect(byTestId(page, 'survey-loading')).toHaveCount(0);
  await expectAccessible(page, 'the survey');
  await byTestId(page, 'survey-close').click();
  await expect(byTestId(page, 'survey-card')).toHaveCount(0);

  // The name goes back, and the lock goes on once the device's prompt is approved.
  await byTestId(page, 'menu-edit-profile').click();
  await lastField.fill(lastMember.last_name);
  await lockSwitch.click();
  const prompt = page.getByRole('alertdialog');
  await prompt.getByRole('button', { name: 'Approve' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(lockSwitch).toBeChecked();
  const biometricFlag = async () =>
    ((await readPersisted(page))?.biometricReducer as Record<string, unknown> | undefined)?.biometric_enabled;
  await expect.poll(biometricFlag).toBe(true);
  await byTestId(page, 'profile-done').click();
  await expect(nameLine(page, lastMember.first_name, lastMember.last_name)).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await zelOf(page))?.zelLoginDetails?.last_name).toBe(lastMember.last_name);
  // shown once a run
  await expect(byTestId(page, 'survey-card')).toHaveCount(0);

  // The next start asks for the lock before the member goes on.
  await page.reload();
  await expect(prompt).toContainText('Enter passcode to access your account seamlessly', { timeout: 20_000 });
  await prompt.getByRole('button', { name: 'Approve' }).click();
  await expect(prompt).toHaveCount(0);
  expect(errors).toEqual([]);
});

const MALLS = [
  { mall: 'first mall', url: VLM_URL, lang: 'en' as const },
  { mall: 'second mall, in Arabic', url: TWM_URL, lang: 'ar' as const },
];

for (const m of MALLS) {
  test(`account deletion asks first, keeps the member when the server refuses, and signs out when it deletes (${m.mall})`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const t = (en: string) => (m.lang === 'ar' ? TEXTS[en] : en);
    // A member the server does not know: its deletion is refused by the server itself.
    const member = { ...(await signOnMembers(request))[0], customerId: 880000 + Math.floor(Math.random() * 9999) };
    await openTabs(
      page,
      m.url,
      { zelReducer: { zelProfile: {}, zelLoginDetails: member, backupZelLoginDetails: member } },
      {
        isLogin: 'true',
        lang: m.lang,
        appLayoutDirection: JSON.stringify({ dir: m.lang === 'ar' ? 'rtl' : 'ltr', lang: m.lang }),
      },
    );
    await byTestId(page, 'tab-profile').click();
    await expect(byTestId(page, 'menu-member')).toBeVisible();
    if (m.lang === 'ar') await expect(page.locator('[dir="rtl"]').first()).toBeAttached();

    const entry = byTestId(page, 'menu-entry-Delete Account');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await expect(byTestId(page, 'confirm-modal-card')).toContainText(
      t('Do you want to proceed with account deletion?'),
    );
    await expectAccessible(page, 'the deletion question');
    // "No" deletes nothing.
    const since = Date.now();
    await byTestId(page, 'confirm-modal-no').click();
    await expect(byTestId(page, 'confirm-modal-card')).toHaveCount(0);

    await entry.click();
    await byTestId(page, 'confirm-modal-yes').click();
    await expect(byTestId(page, 'alert-dialog')).toContainText(
      t('Your account could not be deleted. Please try again.'),
    );
    // other runs may delete at the same time: only this member's requests count
    const sent = (await devserverRequests(page, 'v1/zel/delete/member', since)).filter(
      (r) => (r.claims as Record<string, unknown> | undefined)?.customer_id === member.customerId,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].claims).toEqual({ customer_id: member.customerId });
    await byTestId(page, 'alert-button-0').click();
    await expect(byTestId(page, 'menu-member')).toBeVisible();
    expect((await zelOf(page))?.zelLoginDetails?.customerId).toBe(member.customerId);

    // The server's answer of a deleted account: the member leaves the device.
    await page.route('**/v1/zel/delete/member**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"success":true,"message":"Account deleted"}',
      }),
    );
    await entry.click();
    await byTestId(page, 'confirm-modal-yes').click();
    await expect(page.getByText(t('Your account has been deleted successfully!'))).toBeVisible();
    await expect(byTestId(page, 'menu-guest')).toBeVisible();
    await expect(byTestId(page, 'menu-entry-Delete Account')).toHaveCount(0);
    await expect.poll(async () => Object.keys((await zelOf(page))?.zelLoginDetails ?? {}).length).toBe(0);
    expect(JSON.stringify(await zelOf(page))).not.toContain(String(member.customerId));
    expect(errors).toEqual([]);
  });
}
