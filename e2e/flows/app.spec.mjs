export const flows = [
  {
    name: 'the app loads and shows its first screen',
    async run({ page, open }) {
      await open('/');
      await page.getByText('ZOLT', { exact: true }).first().waitFor();
    },
  },
];
