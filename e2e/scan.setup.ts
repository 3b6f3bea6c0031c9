import { test as setup } from '@playwright/test';

setup('the accessibility sweep starts from the seed', async ({ request }) => {
  await request.post('/__control/reset');
});
