/*
 * Follows the app's main use from end to end: finding a contact, rating, replying, publishing
 * details and moving back through the screens. Tests that need two sides open the app again as
 * another account, while the development server made for the test keeps what the first one did.
 * Many of them also count the requests sent, to catch lists that load too much or too little.
 */
import {
  DEMO,
  PUBLISHED_CONTACT,
  SIX_RATER_ACCOUNT,
  UNPUBLISHED_CONTACT,
  UNRATED_CONTACT,
} from '../dev/server';
import { expect, test } from './fixtures';

const SEARCH = 'Search your Contacts Here.';

test('search, open, rate, and the new score on return', async ({ app }) => {
  await app.openAs();
  await app.tab('Search').click();
  // The keys come one at a time with a pause, so the list can redraw between them. The field must
  // still have the focus afterwards.
  await app.field(SEARCH).pressSequentially(UNRATED_CONTACT, { delay: 60 });
  await expect(app.rows()).toHaveCount(1);
  await expect(app.field(SEARCH)).toBeFocused();

  await app.openContact(UNRATED_CONTACT);
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(app.role('img', '0 of 7 stars')).toBeVisible();
  await app.press('Evaluate');
  await app.rateEveryPair(6);
  await app.press('Confirm');
  await expect(app.role('img', '6 of 7 stars')).toBeVisible();

  // The search text was kept and is not typed again, so the row must pick up the new rating by
  // itself: a score of 6 from 1 rater.
  await app.tab('Search').click();
  await expect(app.field(SEARCH)).toHaveValue(UNRATED_CONTACT);
  await expect(app.rows()).toContainText([/6\s*1/]);
});

test('the rated user replies without learning who rated, and the rater answers', async ({
  app,
}) => {
  await app.openAs();
  await app.openContact(UNRATED_CONTACT);
  await app.press('Evaluate');
  await app.rateEveryPair(2);
  await app.press('Confirm');
  // The button's return marks the end of the rating. Changing the account earlier could cut off
  // the request.
  await expect(app.button('Evaluate')).toBeVisible();

  await app.openAs(UNRATED_CONTACT);
  await app.tab('User Evaluations').click();
  await app.press(/Someone gave you/);
  await app.role('group', 'Calm').getByRole('link').click();
  await app.submit({ Text: 'Only two?' }, 'Send');
  await expect(app.rows()).toHaveText(['Only two?']);
  // The rater's name must be nowhere on the rated user's screen.
  await expect(app.text(DEMO.username)).toHaveCount(0);

  await app.openAs();
  await app.tab('My Evaluations').click();
  await app.press(new RegExp(`${UNRATED_CONTACT} replied about Calm`));
  await app.submit({ Text: 'On Mondays, yes.' }, 'Send');
  await expect(app.rows()).toHaveText(['Only two?', 'On Mondays, yes.']);
  // For the rater, the other side's message stands at the start and their own at the end.
  await expect(app.rows().first()).toHaveCSS('align-self', 'flex-start');
  await expect(app.rows().last()).toHaveCSS('align-self', 'flex-end');
});

test('older replies are pulled in above, and a thread is reported', async ({ app, page }) => {
  // Collects the messages in the order the server sends them, page after page. The server starts
  // with the newest and the screen ends with it, so the two lists must be each other's reverse.
  const serverOrder: string[] = [];
  page.on('response', async (response) => {
    if (response.request().method() !== 'GET' || !response.url().includes('/chat/')) return;
    const { replies } = (await response.json()) as { replies: { message: string }[] };
    serverOrder.push(...replies.map(({ message }) => message));
  });
  await app.openAs();
  await app.tab('User Evaluations').click();
  await app.press(/replied about Honest/);
  await expect(app.rows()).toHaveCount(6);

  // The wheel acts on what lies under the pointer, so the pointer is first moved over the thread.
  await app.rows().first().hover();
  await app.wheel(-200);
  await expect(app.rows()).toHaveCount(12);
  // The 15 replies come as 6, 6 and 3. The second page is fetched by the wheel and the third by a
  // drag, so both ways are tried.
  await app.drag(250, 400);
  await expect(app.rows()).toHaveCount(15);
  await expect.poll(() => app.rows().allTextContents()).toEqual([...serverOrder].reverse());

  await app.press('Report Reply', 'Report');
  await expect(app.notice()).toHaveText('Report added successfuly');
  await expect(app.role('dialog')).toBeHidden();
});

test('details can be published with seven raters, not with six', async ({ app }) => {
  await app.openAs(SIX_RATER_ACCOUNT);
  await app.link('Details').click();
  await expect(app.role('group', 'Honest')).toContainText('6');
  await expect(app.button('Publish')).toBeHidden();

  await app.openAs();
  await app.openContact(SIX_RATER_ACCOUNT);
  await expect(app.text("User didn't publish his details")).toBeVisible();
  // This rating is the seventh, and the account's Publish button, hidden before, can then be
  // pressed.
  await app.press('Evaluate');
  await app.rateEveryPair(4);
  await app.press('Confirm');
  await expect(app.button('Evaluate')).toBeVisible();

  await app.openAs(SIX_RATER_ACCOUNT);
  await app.link('Details').click();
  await app.press('Publish', 'Publish with Details');
  await expect(app.role('dialog')).toBeHidden();
  await expect(app.button('Publish')).toBeHidden();

  await app.openAs();
  await app.openContact(SIX_RATER_ACCOUNT);
  await app.press('See All Published Details');
  await expect(app.text('Published Details')).toBeVisible();
  await expect(app.button('Evaluate')).toBeHidden();
});

// One test is made for each pair, as a thread belongs under a different tab depending on whether
// the user was rated or did the rating.
for (const [title, tab] of [
  ['Someone replied about Honest', 'User Evaluations'],
  ['Sofia replied about Generous', 'My Evaluations'],
] as const) {
  test(`the notification "${title}" opens its thread in ${tab}`, async ({ app }) => {
    await app.openAs();
    await app.tab('My Profile').click();
    await app.press('Notifications', new RegExp(title));
    await expect(app.rows()).toHaveCount(6);
    await expect(app.tab(tab)).toHaveAttribute('aria-selected', 'true');

    await app.press('Back');
    await expect(app.button(new RegExp(title))).toBeVisible();
    // Notifications is not pressed again here, so seeing both titles shows that the tab kept the
    // screen it was on.
    await app.tab('My Profile').click();
    await expect(app.button(/Someone replied about Honest/)).toBeVisible();
    await expect(app.button(/Sofia replied about Generous/)).toBeVisible();
  });
}

test.describe('with 1,000 contacts', () => {
  // The app fixture reads this option when it creates the server, so it holds for the tests of
  // this group only.
  test.use({ contacts: 1000 });

  test('Home pages as it is scrolled, not before', async ({ app, page }) => {
    await app.openAs();
    await expect(app.text(PUBLISHED_CONTACT)).toBeVisible();
    // A list that loads ahead without being scrolled would send more requests during this second.
    await page.waitForTimeout(1000);
    expect(app.calls(/GET \/contact/).length).toBeLessThanOrEqual(2);

    await app.scrollTo('Friend45');
    // The page number is what follows the last equals sign. Pages 1, 2, 3 pass, while 1, 2, 2 or
    // 1, 3 fail, so none may be fetched twice or skipped.
    const pages = app.calls(/GET \/contact/).map((call) => Number(call.split('=').at(-1)));
    expect(pages).toEqual(pages.map((_, index) => index + 1));
  });

  test('a scrolled Home starts at the top again on return', async ({ app, page }) => {
    await app.openAs();
    await app.scrollTo('Friend45');
    await app.openContact('Friend45');
    await expect(app.button('Evaluate')).toBeVisible();

    // Only requests made after the return count. A list that kept its scrolled length could load
    // many pages again.
    const before = app.calls(/GET \/contact/).length;
    await app.systemBack();
    await expect(app.text(PUBLISHED_CONTACT)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(app.text('Welcome to TOLVANE')).toBeInViewport();
    expect(app.calls(/GET \/contact/).length - before).toBeLessThanOrEqual(2);
  });
});

test('a keystroke leaves the search field where it is', async ({ app, page }) => {
  await app.openAs();
  await expect(app.text(PUBLISHED_CONTACT)).toBeVisible();
  await app.wheel(300);
  await expect(app.text('Welcome to TOLVANE')).not.toBeInViewport();
  await app.field(SEARCH).click();
  // The place is taken after the click, which may itself scroll the field into view. Typing then
  // cuts the list to one row, and the shorter page must not move the field.
  const place = await app.field(SEARCH).boundingBox();

  await page.keyboard.type(UNRATED_CONTACT, { delay: 60 });
  await expect(app.rows()).toHaveCount(1);
  expect(await app.field(SEARCH).boundingBox()).toEqual(place);
});

test('pages too short to scroll are followed by the next, until one is empty', async ({ app }) => {
  // One name does not fill the screen, so there is nothing to scroll and the list must ask for
  // more by itself. The empty fourth page ends it, which makes four requests for three rows.
  const pages = [['Ann'], ['Bob'], ['Cy'], []];
  for (const [index, names] of pages.entries()) {
    const json = { contacts: names.map((name) => ({ contact: { name } })) };
    await app.answer(new RegExp(`GET /contact.*Number=${index + 1}$`), { status: 200, json });
  }
  await app.openAs();
  await expect(app.rows()).toContainText(pages.flat());
  await expect.poll(() => app.calls(/GET \/contact/)).toHaveLength(pages.length);
});

test('the back button closes dialog, drawer, screen and tab in turn, then leaves', async ({
  app,
  page,
}) => {
  await app.openAs();
  await app.openContact(UNPUBLISHED_CONTACT);
  await app.tab('My Profile').click();

  await app.press('Publish');
  await expect(app.role('dialog')).toBeVisible();
  await app.systemBack();
  await expect(app.role('dialog')).toBeHidden();

  await app.press('Settings');
  await expect(app.button('Logout')).toBeVisible();
  await app.press('Menu');
  await expect(app.link('My Profile')).toBeVisible();
  await app.systemBack();
  await expect(app.link('My Profile')).toBeHidden();

  // Each step back uncovers one layer: from the settings to the profile with Publish, from that
  // tab to the contact with Evaluate, and from there to Home.
  for (const next of ['Publish', 'Evaluate', 'Profile']) {
    await app.systemBack();
    await expect(app.button(next).first()).toBeVisible();
  }
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/metadata\.json$/);
});

test('a dialog closes on a swipe down or the backdrop, not on a tap inside', async ({
  app,
  page,
}) => {
  await app.openAs();
  await app.tab('My Profile').click();
  await app.press('Publish');
  await app.text('Confirm Publishing').click();
  await expect(app.role('dialog')).toBeVisible();
  await app.drag(350, 520);
  await expect(app.role('dialog')).toBeHidden();

  await app.press('Publish');
  await page.mouse.click(180, 60);
  await expect(app.role('dialog')).toBeHidden();
  // Closing the dialog by either way must not publish anything.
  expect(app.calls(/PUT/)).toEqual([]);
});

test('a lost connection is told, and the list recovers with a tap', async ({ app }) => {
  // No answer is given here, which stands for a lost connection. The server is restored before the
  // tap, so the retry can succeed.
  await app.answer(/GET \/contact/);
  await app.openAs();
  await expect(app.notice()).toHaveText('Connection Error');
  await app.restoreServer();
  await app.press('tapToRefresh');
  await expect(app.text(PUBLISHED_CONTACT)).toBeVisible();
});
