import type { Locator } from 'playwright-core';

const SETTLE_MS = 2_000;

const describeField = async (field: Locator) =>
  (await field.getAttribute('data-testid')) ??
  (await field.getAttribute('aria-label')) ??
  field.toString();

const isFocused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

/**
 * Taps a field and types `text` on the keyboard, as a person does, then checks that the field
 * kept the focus and shows `shows` (the typed text unless a mask formats it). The text goes
 * after what the field holds; with `replace` the field's text is selected and deleted first.
 */
export const typeInto = async (
  field: Locator,
  text: string,
  { shows = text, replace = false }: { shows?: string; replace?: boolean } = {},
): Promise<void> => {
  const page = field.page();
  await field.click();
  if (!(await isFocused(field)))
    throw new Error(`A tap on ${await describeField(field)} did not focus it`);
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  } else {
    await page.keyboard.press('End');
  }
  await page.keyboard.type(text);
  const deadline = Date.now() + SETTLE_MS;
  let value = await field.inputValue();
  while (value !== shows && Date.now() < deadline) {
    await page.waitForTimeout(50);
    value = await field.inputValue();
  }
  if (value !== shows) {
    const focused = await isFocused(field);
    const secret = (await field.getAttribute('type')) === 'password';
    const shown = secret ? `${value.length} characters` : `"${value}"`;
    const wanted = secret ? `${shows.length}` : `"${shows}"`;
    throw new Error(
      `Typed into ${await describeField(field)}: it shows ${shown}, not ${wanted}` +
        (focused ? '' : ' (the field lost the focus)'),
    );
  }
};
