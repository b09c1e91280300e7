/*
 * Signs a member in through seeded app state and walks the loyalty tab in a browser, comparing
 * what is drawn with the devserver's generated fixtures. The expected values come from `fixture`,
 * while the signed-in member comes from the sign-on page, so both must point at the same person.
 * `openLoyaltyTab` joins the two halves: it fetches the member, hands it to the app as stored
 * state and opens the tab. The card and programme tests run in English and Arabic, the receipts
 * test in English only.
 */
import { expect, test, type Page } from '@playwright/test';
import { TEXTS } from '../devserver/texts';
import { generateFixtures } from '../devserver/fixtures';
import { routePath } from '../src/app/navigation/routePath';
import { byTestId, expectAccessible, openTabs, pathOf } from './areaHelpers';
import { watchErrors } from './helpers';
import { VLM_URL } from './playwright.config';

const SIGN_ON_PAGE = `${VLM_URL}/sso-dev/mds/login/zelsso`;

// The devserver's fixtures are generated from seed 1. The second member is the one signed in here:
// the receipt upload test adds receipts to the first.
const fixture = generateFixtures({ seed: 1 }).members[1] as unknown as {
  profile: Record<string, any>;
  receipts: { status: string | null; storeName: string }[];
};
/**
 * Store names of the receipts whose status is one of those given, in fixture order. `null` is a
 * status of its own here: `includes` matches it exactly, so it has to be passed explicitly to be
 * found.
 */
const ofStatus = (...statuses: (string | null)[]) =>
  fixture.receipts.filter((r) => statuses.includes(r.status)).map((r) => r.storeName);

/** The second member the sign-on page offers, as the page would post it (its token left out). */
async function signOnMember(page: Page): Promise<Record<string, unknown>> {
  const html = await (await page.request.get(`${SIGN_ON_PAGE}?mid=Qw7rTb3kZe&lang=en`)).text();
  // The lazy match ends at the first `];` that is followed by `document`, so a `];` elsewhere in
  // the list does not cut the JSON short.
  const m = /var members = (\[[\s\S]*?\]);\s*document/.exec(html);
  if (!m) throw new Error('The sign-on page lists no members');
  // Index 1 has to stay equal to the index used for `fixture`. With different indexes the card and
  // receipts of one member would be compared with the data of another.
  const { authToken: _token, ...member } = (JSON.parse(m[1]) as Record<string, unknown>[])[1];
  return member;
}

/**
 * The member is stored both as the current and as the backup login, and the language goes in
 * together with its matching page direction. The final wait means callers start with the loyalty
 * tab already drawn.
 */
async function openLoyaltyTab(page: Page, lang: 'en' | 'ar') {
  const member = await signOnMember(page);
  await openTabs(
    page,
    '/',
    { zelReducer: { zelProfile: {}, zelLoginDetails: member, backupZelLoginDetails: member } },
    {
      isLogin: 'true',
      lang,
      appLayoutDirection: JSON.stringify({ dir: lang === 'ar' ? 'rtl' : 'ltr', lang }),
    },
  );
  await byTestId(page, 'tab-ZEL').click();
  await expect(byTestId(page, 'zel-home')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  // An English text missing from the table is returned unchanged, so in Arabic such a text is
  // expected in English.
  const t = (en: string) => (lang === 'ar' ? (TEXTS[en] ?? en) : en);

  test(`a member reads the card, the tier benefits and the programme's questions (${lang})`, async ({ page }) => {
    const errors = watchErrors(page);
    const profiles: string[] = [];
    // Listening has to begin before the tab is opened, because requests sent earlier than the
    // listener would not be recorded and the membership check below would find nothing.
    page.on('request', (r) => {
      if (r.url().includes('membership_id=')) profiles.push(r.url());
    });
    await openLoyaltyTab(page, lang);

    // The card shows the member's loyalty profile as the server has it.
    const p = fixture.profile;
    const card = byTestId(page, 'zel-card');
    // The number is grouped the English way in both languages: a balance of 12345 is expected as
    // "12,345" in the Arabic run too.
    await expect(card.locator('[data-testid="card-points"]')).toHaveText(p.point_balance.toLocaleString('en-US'));
    await expect(card.locator('[data-testid="card-name"]')).toHaveText(
      `${p.first_name.toUpperCase()} ${p.last_name.toUpperCase()}`,
    );
    // Only the first four characters of the card number are compared, so the way the rest is drawn
    // is left open.
    await expect(card.locator('[data-testid="card-number"]')).toContainText(p.member_card_no.slice(0, 4));
    expect(profiles.some((u) => u.includes(`membership_id=${p.membership_id}`))).toBe(true);
    if (lang === 'ar') await expect(page.getByText(TEXTS['My Benefits']).first()).toBeVisible();
    await expectAccessible(page, 'the loyalty tab');

    // Benefits: the member's tier first, then the programme's questions.
    await byTestId(page, 'zel-show-more').click();
    await expect(byTestId(page, 'tier-benefits-list')).toBeVisible();
    await expect(byTestId(page, 'benefit-category').first()).toBeVisible();
    await expectAccessible(page, 'the benefits');
    await byTestId(page, 'benefits-faq-link').scrollIntoViewIfNeeded();
    await byTestId(page, 'benefits-faq-link').click();
    await expect.poll(() => pathOf(page)).toBe(`/${routePath('ZELFaqs')}`);
    // The arrow's test id starts with the same prefix as the categories, so it is excluded.
    // Otherwise it would be counted as a category of its own.
    const categories = page.locator('[data-testid^="faq-category-"]:not([data-testid="faq-category-arrow"])');
    await expect(categories.first()).toBeVisible();
    await expectAccessible(page, 'the question categories');
    await categories.first().click();
    await expect(byTestId(page, 'faq-detail')).toBeVisible();
    const question = byTestId(page, 'faq-question').first();
    // A closed answer is absent from the page, not merely hidden. The count therefore goes from 0
    // to 1 on the first tap and back to 0 on the second.
    await expect(byTestId(page, 'faq-answer')).toHaveCount(0);
    await question.click();
    await expect(byTestId(page, 'faq-answer')).toHaveCount(1);
    await expect(byTestId(page, 'faq-answer')).not.toBeEmpty();
    await expectAccessible(page, 'an open question');
    await question.click();
    await expect(byTestId(page, 'faq-answer')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`the programme information opens from the loyalty tab and links to the loyalty website (${lang})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openLoyaltyTab(page, lang);
    await byTestId(page, 'zel-info').click();
    await expect(byTestId(page, 'zel-info-screen')).toContainText(t('WELCOME TO ZELORA'));
    await expectAccessible(page, 'the programme information');
    await byTestId(page, 'info-terms-link').click();
    await expect.poll(() => pathOf(page)).toBe(`/${routePath('CommonWebView')}`);
    // Only the end of the address is fixed, which leaves host and any language part free to differ
    // between the two runs.
    await expect(page.locator('iframe').first()).toHaveAttribute('src', /terms-and-conditions\/$/);
    expect(errors).toEqual([]);
  });
}

test("a member's receipts are listed by review status and a receipt opens its details", async ({ page }) => {
  const errors = watchErrors(page);
  await openLoyaltyTab(page, 'en');
  await byTestId(page, 'zel-my-receipts').click();
  await expect(byTestId(page, 'receipts-screen')).toBeVisible();
  const rows = byTestId(page, 'receipt-row');

  // Five statuses and `null` share three tabs. A receipt with status REVIEW or none at all is
  // expected under PENDING, and a DUPLICATE one under REJECTED.
  for (const [tab, statuses] of [
    ['PENDING', ['PENDING', 'REVIEW', null]],
    ['ACCEPTED', ['ACCEPTED']],
    ['REJECTED', ['REJECTED', 'DUPLICATE']],
  ] as const) {
    await byTestId(page, `receipt-tab-${tab}`).click();
    await expect(byTestId(page, `receipt-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    const names = ofStatus(...statuses);
    // The count is awaited first, so the rows of the previous tab have given way before names are
    // looked up. `hasText` matches part of a row, so store names within one tab must be distinct
    // and not contain one another.
    await expect(rows).toHaveCount(names.length);
    for (const name of names) await expect(rows.filter({ hasText: name })).toHaveCount(1);
  }
  await expectAccessible(page, 'the receipts list');

  // The loop ends on the REJECTED tab, so the receipt opened here is a rejected or duplicate one,
  // and the fixture member needs at least one of these.
  await rows.first().click();
  await expect(byTestId(page, 'receipt-details')).toBeVisible();
  await expect(byTestId(page, 'receipt-pdf-tile')).toBeVisible();
  await expectAccessible(page, "a receipt's details");
  expect(errors).toEqual([]);
});
