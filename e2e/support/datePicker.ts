import type { Page } from 'playwright-core';

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

const monthTitle = (index: number) => `${MONTHS[index % 12]} ${Math.floor(index / 12)}`;

/**
 * Chooses a day (YYYY-MM-DD) in the open date dialog as an agent would: the year from the year
 * list when it differs, the month by its arrows, then the day. The caller presses "OK" or "BATAL".
 */
export async function chooseDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const picker = page.getByTestId('date-picker');
  await picker.waitFor({ timeout: 10000 });
  if ((await picker.getByTestId('date-picker-year').innerText()) !== String(year)) {
    await picker.getByRole('button', { name: 'Pilih tahun' }).click();
    await picker.getByRole('button', { name: String(year), exact: true }).click();
  }
  const wanted = year * 12 + month - 1;
  for (;;) {
    const [name, shownYear] = (await picker.getByTestId('date-picker-month').innerText()).split(' ');
    const shown = Number(shownYear) * 12 + MONTHS.indexOf(name);
    if (shown === wanted) break;
    const step = shown > wanted ? -1 : 1;
    await picker.getByRole('button', { name: step < 0 ? 'Bulan sebelumnya' : 'Bulan berikutnya' }).click();
    await picker.getByText(monthTitle(shown + step), { exact: true }).waitFor();
  }
  await picker.getByRole('button', { name: `${date} ${MONTHS[month - 1]} ${year}`, exact: true }).click();
}
