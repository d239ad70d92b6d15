/*
 * Prints, as JSON lines, the long animation frames of four taps on the next arrow with the CPU
 * slowed four times. The page must already be served on the local port.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: 1180, height: 820 } });
// An init script runs before the page's own. `render` and `style` reach from that phase's start to
// the frame's end: start 100, duration 80, `renderStart` 150 gives 30.
await page.addInitScript({ content: `window.__loaf=[]; new PerformanceObserver(l=>{for(const e of l.getEntries()) window.__loaf.push({d:e.duration, block:e.blockingDuration, render:e.renderStart? e.startTime+e.duration-e.renderStart:0, style: e.styleAndLayoutStart? e.startTime+e.duration-e.styleAndLayoutStart:0, scripts:e.scripts.map(s=>({inv:s.invoker, d:s.duration, src:s.sourceFunctionName}))})}).observe({type:'long-animation-frame',buffered:true});` });
await page.goto('http://127.0.0.1:4180/');
await page.locator('[data-scene="farm"]').click();
await page.waitForTimeout(2500);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Drops what loading and the way in left behind.
await page.evaluate(() => ((window as any).__loaf.length = 0));
for (let i = 0; i < 4; i++) { await page.locator('[data-testid="next-button"] button').click(); await page.locator('[data-screen="products"][data-changing="false"]').waitFor(); await page.waitForTimeout(400); }
const loaf = await page.evaluate(() => (window as any).__loaf);
for (const l of loaf.filter((l: any) => l.d > 50)) console.log(JSON.stringify(l));
await browser.close();
