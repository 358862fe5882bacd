/*
 * Drives the built app in a browser through a user's account: sign-up, log-in, password changes,
 * deletion, contact sync and the information pages. Each test gets its own app object and a fresh
 * development server from the fixtures, so a password changed or an account deleted in one cannot
 * disturb the next. The steps go through the app object, which also keeps the last mailed code and
 * the requests made, and the tests check both what is on screen and what was sent.
 */
import { readFileSync } from 'node:fs';

import { DEMO, DEMO_EMAIL, SUPPORT, VCF_MATCHES, VCF_NEW_TO_DEMO } from '../dev/server';
import { TOKEN_KEY } from './App';
import { expect, test } from './fixtures';

// The smallest screen, so that every form is also shown to fit on it.
test.use({ viewport: { width: 360, height: 640 } });

const PHOTO = 'src/Assets/Images/portraits/mira.png';
/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width is the big-endian 32-bit number at byte 16.
 */
const PNG_WIDTH_OFFSET = 16;

/**
 * The keys are the labels of the form's fields, because the app object finds each field by its
 * label.
 */
const newcomer = {
  'User Name': 'Newcomer1',
  Number: '7400123456',
  Email: 'new@example.com',
  Password: 'abc123',
};
const newPassword = { Password: 'fresh42', 'Confirm password': 'fresh42' };

test('from sign-up through code, picture, sync and introduction to Home', async ({ app, page }) => {
  await app.open();
  await app.fill(newcomer);
  await app.press('Country code');
  await app.field('Search..').fill('united k');
  await app.press(/United Kingdom/, 'Sign Up');

  // A wrong code comes first, to show that the form can be used again after a refusal.
  await app.submit({ code: 'nope' }, 'Confirm');
  await expect(app.notice()).toHaveText('Wrong code');
  await app.submit({ code: app.mailedCode }, 'Confirm');
  await app.choose('Upload Pic', PHOTO);
  // The last request is the one that counts, as a refused code came before it. The phone joins the
  // chosen country's +44 to the typed 7400123456.
  expect(app.bodies(/verify/).at(-1)).toEqual({ code: app.mailedCode, phone: '+447400123456' });

  await expect(app.text('Keep Going.')).toBeVisible();
  await app.press('Next', 'Sync Now');
  await app.choose('OK', 'dev/contacts.vcf');
  for (const heading of [
    'Contacts Synced.',
    'Start Evaluate your Contacts.',
    'Check your Evaluations!',
  ]) {
    await expect(app.text(heading)).toBeVisible();
    await app.press('Next');
  }
  await app.press('Start');

  await expect(app.rows()).toHaveCount(VCF_MATCHES.length);
  for (const name of VCF_MATCHES) await expect(app.rows().filter({ hasText: name })).toBeVisible();
  // The header's portrait is the only uploaded picture that is not in a row or in the drawer.
  const portrait = page.locator('img[src*="/uploads/"]:not(li *, [aria-hidden="true"] *)');
  // Before decoding ends the natural width can still be 0, so the wait comes first. A match with
  // the file's own width shows that the uploaded picture came back and was drawn.
  const shown = await portrait.evaluate(async (image: HTMLImageElement) => {
    await image.decode();
    return image.naturalWidth;
  });
  expect(shown).toBe(readFileSync(PHOTO).readUInt32BE(PNG_WIDTH_OFFSET));
});

test('a message follows the value, and a refusal keeps what was typed', async ({ app }) => {
  await app.open();
  await app.press('Sign Up');
  await expect(app.text('Please fill in this field.')).toHaveCount(3);

  const name = app.field('User Name');
  await name.pressSequentially('Mor');
  await expect(app.text('Use at least 5 characters.')).toBeVisible();
  // These keys go to whichever element has the focus, not to the field by name. Reading 'Morgan'
  // afterwards therefore also shows that the message, shown at 3 characters and gone at 6, did not
  // take the focus away.
  await app.page.keyboard.type('gan');
  await expect(name).toHaveValue('Morgan');
  await expect(app.text('Use at least 5 characters.')).toBeHidden();
  expect(app.calls(/POST/)).toEqual([]);

  await app.submit({ ...newcomer, 'User Name': 'Morgan', Number: '698765432' }, 'Sign Up');
  await expect(app.notice()).toHaveText('This user name is taken');
  await expect(app.field('Password')).toHaveValue(newcomer.Password);
});

test('a log-in outlasts a reload, and a log-out does too', async ({ app, page }) => {
  await app.open();
  await app.logIn(DEMO.username, DEMO.password);
  await expect(app.text(DEMO.username)).toBeVisible();
  await page.reload();
  await expect(app.text(DEMO.username)).toBeVisible();

  await app.openSettings();
  await app.press('Logout');
  await expect(app.tab('Log In')).toBeVisible();
  // The function runs in the page and cannot see this module's constants, so the key is handed
  // over as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await page.reload();
  await expect(app.tab('Log In')).toBeVisible();
});

test('a forgotten password is replaced', async ({ app }) => {
  await app.open();
  await app.tab('Log In').click();
  await app.link('Forgot Your Password ?').click();
  await app.submit({ Email: DEMO_EMAIL }, 'Confirm');
  await expect(app.text('Confrim your Email')).toBeVisible();
  await app.submit({ code: app.mailedCode }, 'Confirm');
  await expect(app.text('Reset your Password')).toBeVisible();
  await app.submit(newPassword, 'Confirm');

  await expect(app.text('Welcome Back !')).toBeVisible();
  // Comparing the whole list shows that one request was sent, and that the confirmation stayed out
  // of it.
  expect(app.bodies(/change-password/)).toEqual([{ password: newPassword.Password }]);
  await app.logIn(DEMO.username, newPassword.Password);
  await expect(app.tab('Home')).toBeVisible();
});

test('the password is reset from the settings', async ({ app }) => {
  await app.openAs();
  await app.openSettings();
  await app.press('Reset your Password');
  // The two entries differ only in the case of one letter, so the comparison must heed case.
  await app.submit({ ...newPassword, 'Confirm password': 'Fresh42' }, 'Confirm');
  await expect(app.text('Type the same password in both fields.')).toBeVisible();
  await app.fill(newPassword);
  await app.page.keyboard.press('Enter');

  await app.press('Logout');
  await app.logIn(DEMO.username, newPassword.Password);
  await expect(app.tab('Home')).toBeVisible();
});

test('the account is deleted only after a second yes', async ({ app }) => {
  await app.openAs();
  await app.openSettings();
  await app.press('Delete Account', 'Cancel', 'Delete Account', 'Submit');

  await app.logIn(DEMO.username, DEMO.password);
  await expect(app.notice()).toHaveText('Wrong user name or password');
  // The single entry shows that the cancelled first attempt sent nothing.
  expect(app.calls(/DELETE/)).toEqual(['DELETE /profile']);
});

test('contacts are synced again, and an invitation is offered', async ({ app, page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Without a share function the invitation goes to the clipboard, which the test can read. The
  // script must be added before the app opens, since it runs only on later page loads.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await app.openAs();
  await app.openSettings();
  await app.press('Sync Contacts', 'Cancel', 'Sync Contacts');
  await app.choose('OK', 'dev/contacts.vcf');
  await expect(app.notice()).toHaveText('Contacts added successfuly');

  await app.press('Send Invite');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Join Tolvane App Now');

  await app.tab('Home').click();
  for (const name of VCF_NEW_TO_DEMO) await expect(app.text(name)).toBeVisible();
});

test('the information pages are formatted, and nothing in them runs', async ({ app, page }) => {
  // The text tries three ways to run code: a script element, an image's error handler and a script
  // link. The last link is an ordinary one that should still open.
  const term = `<h1>Terms</h1><script>window.ran = true</script>
    <img src="x" onerror="window.ran = true"><a href="javascript:opener.ran = true">trap</a>
    <a href="https://example.com/">more</a>`;
  await app.answer(/GET \/term/, { status: 200, json: { term: { term } } });
  await page.addInitScript(() => {
    // Opening a window is replaced by a console line, so nothing leaves the page and the test can
    // collect the addresses.
    window.open = (url) => (console.log(`opened ${url}`), null);
  });
  const opened: string[] = [];
  page.on('console', (line) => line.text().startsWith('opened') && opened.push(line.text()));

  await app.openAs();
  await app.openSettings();
  await app.press('Privacy and Policy');
  await expect(app.text('Privacy Policy')).toHaveCSS('font-family', /Poppins-SemiBold/);
  await app.press('Back', 'Terms and Services');
  await app.text('trap').click();
  await app.text('more').click();
  await app.press('Back', 'Contact Us');
  await app.link(SUPPORT.email).click();

  // Console lines reach the test with a delay, hence the polling. The exact list also shows that
  // the script link opened nothing.
  await expect
    .poll(() => opened)
    .toEqual(['opened https://example.com/', `opened mailto:${SUPPORT.email}`]);
  expect(await page.evaluate(() => 'ran' in window)).toBe(false);
});
