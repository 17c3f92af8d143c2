import { devserver, openApp, phoneTest } from '../support/index.ts';

phoneTest('probe', async ({ page }) => {
  await devserver.patchFlags({ 'maintenance-mode': false, 'redness-mask-flip-horizontal': true });
  const flagAnswers: unknown[] = [];
  page.on('response', async (response) => {
    if (response.url().includes('/flags')) flagAnswers.push({ url: response.url(), req: response.request().postData(), body: await response.text().catch(() => '') });
  });
  await openApp(page);
  await page.waitForTimeout(12000);
  console.log('FLAGS', JSON.stringify(flagAnswers, null, 1).slice(0, 3000));
  const events = await devserver.events();
  console.log('EVENTS', JSON.stringify(events.map((e) => ({ s: e.source, e: e.event, d: e.distinctId, dev: e.deviceId, u: e.userId, f: e.properties['$feature/redness-mask-flip-horizontal'] })), null, 0));
  const reqs = await devserver.requests();
  console.log('REQS', JSON.stringify(reqs.map((r) => `${r.method} ${r.path} ${r.status}`)));
  console.log('LS', await page.evaluate(() => Object.keys(window.localStorage).join(',')));
  await devserver.patchFlags({ 'redness-mask-flip-horizontal': false, 'guided-home-tour': true });
  const before = (await devserver.events()).length;
  await page.reload();
  await page.waitForTimeout(12000);
  const after = (await devserver.events()).slice(before);
  console.log('AFTER', JSON.stringify(after.map((e) => ({ s: e.source, e: e.event, d: e.distinctId, f: e.properties['$feature/redness-mask-flip-horizontal'], g: e.properties['$feature/guided-home-tour'] })), null, 0));
}, { timeout: 60000 });
