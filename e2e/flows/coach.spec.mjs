// The coach's desk: the Coaches tab with its assigned members, counters,
// search and Custom grid, and a member's row opening her group.

export const flows = [
  {
    name: 'the demo coach opens the Coaches tab, filters the members, sees the Custom grid and opens the demo member’s group',
    timeout: 90_000,
    async run({ page, signedInAs, text, backendLog }) {
      await signedInAs('coach');
      const tab = page.getByRole('tab', { name: /Coaches/ });
      await tab.click();

      await text('Asignados').waitFor();
      await text('Contactar 1/3').waitFor();
      await text('Todos 0/4').waitFor();
      await text('Custom 1/1').waitFor();
      await text('Sofía Martínez').waitFor();
      await text('NO ENTRENÓ LA ÚLTIMA SEMANA').waitFor();
      await text('2 asignados a contactar').waitFor();
      await text('1 Asignado contactado').waitFor();
      // Sofía's unseen post and Lucía's two.
      await page.getByRole('tab', { name: /Coaches/ }).getByText('3', { exact: true }).waitFor();

      const search = page.getByPlaceholder('Buscar asignado...');
      await search.fill('val');
      await text('Valentina Ruiz').waitFor();
      await text('Sofía Martínez').waitFor({ state: 'detached' });
      await text('No se encontraron resultados').waitFor();

      await text('Custom 1/1').click();
      await text('1 Customizado sin contacto').waitFor();
      await text('Lucía Fernández').waitFor();

      await text('Contactar 1/3').click();
      await page.getByRole('button', { name: 'Sofía Martínez' }).click();
      await page.getByTestId('group-screen').waitFor();
      await text('Sofía - Asignado').waitFor();

      const reviews = await backendLog('/gm/members_reviews');
      if (reviews.length !== 1 || reviews[0].method !== 'GET' || reviews[0].query.coach_id !== '77') {
        throw new Error(`expected one GET /gm/members_reviews?coach_id=77, got ${JSON.stringify(reviews)}`);
      }
    },
  },
];
