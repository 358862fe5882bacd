import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { DEMO } from '../dev/server';

type Role = Parameters<Page['getByRole']>[0];
type Name = string | RegExp;

export const TOKEN_KEY = 'TOLVANE_TOKEN';

/** Drives the app as a person does: by the roles and names of its controls. */
export class App {
  /** The code of the last e-mail that the server would have sent. */
  mailedCode = '';
  private readonly requests: Request[] = [];

  constructor(
    readonly page: Page,
    private readonly site: string,
    private readonly tokenOf: (username: string) => Promise<string>,
  ) {
    page.on('request', (request) => this.requests.push(request));
  }

  async open() {
    await this.page.goto(this.site);
    await expect(this.tab('Log In')).toBeVisible();
  }

  /** Starts the app on a device on which the user is already logged in. */
  async openAs(username = DEMO.username) {
    await this.page.goto(`${this.site}metadata.json`);
    await this.page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [
      TOKEN_KEY,
      await this.tokenOf(username),
    ] as const);
    await this.page.goto(this.site);
    await expect(this.tab('Home')).toBeVisible();
  }

  async logIn(username: string, password: string) {
    await this.tab('Log In').click();
    await this.submit({ 'User Name': username, Password: password }, 'Log In');
  }

  role = (role: Role, name?: Name) => this.page.getByRole(role, { name, exact: true });
  button = (name: Name) => this.role('button', name);
  link = (name: Name) => this.role('link', name);
  tab = (name: Name) => this.role('tab', name);
  field = (name: Name) => this.role('textbox', name);
  notice = () => this.role('alert');

  /** Text on the screen in front; those behind it are hidden from screen readers. */
  text = (text: Name) =>
    this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':not([aria-hidden="true"] *)'))
      .filter({ visible: true });

  /** Contact cards, or a thread's bubbles. */
  rows = (): Locator => this.role('listitem');

  /** Presses buttons one after the other; of several with one name, the first. */
  async press(...names: Name[]) {
    for (const name of names) await this.button(name).first().click();
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async submit(values: Record<string, string>, button: string) {
    await this.fill(values);
    await this.press(button);
  }

  async openContact(name: string) {
    await this.rows().filter({ hasText: name }).getByRole('button').click();
  }

  async openSettings() {
    await this.tab('My Profile').click();
    await this.press('Settings');
  }

  async rateEveryPair(stars: number) {
    const buttons = this.button(new RegExp(`: ${stars} of 7$`));
    await buttons.first().waitFor();
    const bothSides = await buttons.all();
    for (const button of bothSides.filter((_, index) => index % 2 === 0)) await button.click();
  }

  /** Presses the button and hands `file` to the chooser that it opens. */
  async choose(button: string, file: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(button);
    await (await chooser).setFiles(file);
  }

  async wheel(distance: number) {
    await this.page.mouse.move(180, 400);
    await this.page.mouse.wheel(0, distance);
  }

  /** Turns the wheel until a paged list has loaded and drawn the text. */
  async scrollTo(text: string) {
    await expect(async () => {
      await this.wheel(600);
      await expect(this.text(text)).toBeVisible({ timeout: 200 });
    }).toPass({ intervals: [50] });
  }

  async drag(fromY: number, toY: number) {
    await this.page.mouse.move(180, fromY);
    await this.page.mouse.down();
    await this.page.mouse.move(180, toY, { steps: 10 });
    await this.page.mouse.up();
  }

  /** The browser's back button; resolves once the app has stepped back onto its own entry. */
  systemBack = () =>
    this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', ({ state }) => state && resolve());
          history.back();
        }),
    );

  /** The API calls so far that match, as "GET /profile?…". */
  calls = (pattern: RegExp) => this.sent(pattern).map(describe);

  bodies = (pattern: RegExp) => this.sent(pattern).map((call): unknown => call.postDataJSON());

  private sent = (pattern: RegExp) =>
    this.requests.filter((call) => call.url().includes('/api/') && pattern.test(describe(call)));

  /** Answers matching calls in the server's place; without an answer the connection fails. */
  async answer(pattern: RegExp, answer?: { status: number; body?: string; json?: unknown }) {
    await this.page.route('**/api/**', (route) => {
      if (!pattern.test(describe(route.request()))) return route.fallback();
      if (!answer) return route.abort();
      return route.fulfill({ ...answer, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
  }

  restoreServer = () => this.page.unrouteAll({ behavior: 'ignoreErrors' });
}

const describe = (call: Request) => `${call.method()} ${call.url().split('/api')[1]}`;
