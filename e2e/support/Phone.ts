import { expect, type Page } from '@playwright/test';

import { BRANDS } from '../../demo/brands';
import { codeAddress } from '../../demo/showcase';
import { PASSWORD } from '../../demo/world';

declare const demoCamera: { refused: boolean; hold(address: string): Promise<void>; lower(): void };

export const PHOTO = 'env-my/footer-maker.png';

/** Writes punctuation by its code, which also keeps quotes out of Playwright's selector. */
const escaped = (text: string) =>
  text.replace(/[!-/:-@[-`{-~]/g, (mark) => `\\x${mark.charCodeAt(0).toString(16)}`);

const startingWith = (text: string) => new RegExp(`^${escaped(text)}(?!\\p{L})`, 'iu');

/** The app in one browser, driven as a user would: by the roles and names of its controls. */
export class Phone {
  constructor(readonly page: Page) {}

  /** A row's name runs on into its second line, so a name need only begin with the text. */
  button(name: string | RegExp) {
    return this.page.getByRole('button', {
      name: typeof name === 'string' ? startingWith(name) : name,
    });
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  get tabs() {
    return this.page.getByRole('tablist').last().getByRole('tab');
  }

  get alert() {
    return this.page.getByRole('alertdialog');
  }

  get webPage() {
    return this.page.frameLocator('iframe');
  }

  /** Presses each button in turn. */
  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).first().click();
  }

  async tab(name: string) {
    await this.page.getByRole('tab', { name, exact: true }).click();
  }

  async choose(name: string) {
    await this.page.getByRole('radio', { name: startingWith(name) }).click();
  }

  async fill(fields: Record<string, string>) {
    for (const [name, value] of Object.entries(fields)) await this.field(name).fill(value);
  }

  /** Two presses within one frame. */
  async tapTwice(name: string) {
    await this.button(name).evaluate((button: HTMLElement) => [button.click(), button.click()]);
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  /** Waits for an alert that holds all the texts, and presses its "OK". */
  async dismiss(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.alert).toContainText(text);
    await this.alert.getByRole('button', { name: 'OK' }).click();
  }

  async idle() {
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
  }

  /** Holds a code up to the camera until it is lowered. */
  async hold(text: string, kind: 'qrcode' | 'code39' = 'qrcode') {
    await this.page.evaluate((address) => demoCamera.hold(address), codeAddress(kind, text));
  }

  /** Holds up the very pixels of the code that another phone is showing. */
  async holdScreenOf(other: Phone) {
    const pixels = await other.page.getByRole('img', { name: /QR/ }).screenshot();
    await this.page.evaluate(
      (address) => demoCamera.hold(address),
      `data:image/png;base64,${pixels.toString('base64')}`,
    );
  }

  async lower() {
    await this.page.evaluate(() => demoCamera.lower());
  }

  /** Takes the "Gallery" choice of the open sheet and picks a picture. */
  async pickPhoto() {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap('Gallery');
    await (await chooser).setFiles(PHOTO);
  }

  async refuseCamera(refused: boolean) {
    await this.page.evaluate((value) => (demoCamera.refused = value), refused);
  }

  async submitLogin(username: string, password = PASSWORD) {
    await this.page.getByRole('textbox').first().fill(username);
    await this.page.getByRole('textbox').last().fill(password);
    await this.tap(/^(Log Masuk|Masuk|Login)$/);
    await this.dismiss('Must use physical device for Push Notifications');
  }

  /** From the first screen to the home screen, in the language that the account prefers. */
  async signIn(username: string, { school = 'bayu', password = PASSWORD, home = 'Home' } = {}) {
    await this.tap(
      /^(Pilih Institusi|Choose Institution)$/,
      BRANDS.find(({ code }) => code === school)?.record.Name ?? school,
      /^(Log Masuk|Masuk|Login)$/,
    );
    await expect(this.page.getByRole('textbox')).toHaveCount(2);
    await this.submitLogin(username, password);
    await expect(this.tabs.first()).toHaveAccessibleName(home);
    await this.idle();
  }
}
