import { spawn, type ChildProcess } from 'node:child_process';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote/index.js';
import { findTestProgram, testPrograms } from '../../tools/test_setup/test_programs';

/** An X server of its own, on a display it picks itself, so that runs side by side never meet. */
async function startXvfb(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn(
    findTestProgram(testPrograms.xvfb),
    ['-displayfd', '3', '-screen', '0', '1400x1000x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let written = '';
    server.stdio[3]!.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(`:${written.trim()}`);
    });
    server.on('exit', (code) => reject(new Error(`Xvfb ended with ${code} before it named its display`)));
  });
  return { display, server };
}

/**
 * WebKitGTK's own browser under Xvfb, driven over WebDriver. WebKitGTK allows one
 * automation session at a time, so a run opens one and keeps it.
 */
export class WebKitBrowser {
  private constructor(
    readonly driver: WebDriver,
    private readonly service: DriverService,
    private readonly xvfb: ChildProcess,
  ) {}

  static async launch(): Promise<WebKitBrowser> {
    const { display, server } = await startXvfb();
    // Without LANG the browser reports the language "C".
    const service = new DriverService.Builder(findTestProgram(testPrograms.webkitDriver))
      .setHostname('127.0.0.1')
      .setEnvironment({ ...process.env, DISPLAY: display, LANG: 'en_US.UTF-8' } as Record<string, string>)
      .build();
    try {
      const driver = await new Builder()
        .usingServer(await service.start())
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            // Sounds may start without a gesture. No element full screen, as on an iPhone: a
            // full-screen window would leave the size under test at the app's first tap.
            args: ['--automation', '--autoplay-policy=allow', '--enable-fullscreen=false'],
          },
        })
        .build();
      return new WebKitBrowser(driver, service, server);
    } catch (error) {
      await service.kill();
      server.kill();
      throw error;
    }
  }

  /** Sizes the window so that the page gets exactly this viewport, whatever the toolbar takes. */
  async setViewport({ width, height }: { width: number; height: number }) {
    const window = this.driver.manage().window();
    const viewport = () =>
      this.driver.executeScript<{ width: number; height: number }>(
        'return { width: innerWidth, height: innerHeight }',
      );
    await window.setRect({ x: 0, y: 0, width, height });
    const first = await viewport();
    await window.setRect({ x: 0, y: 0, width: 2 * width - first.width, height: 2 * height - first.height });
    const got = await viewport();
    if (got.width !== width || got.height !== height)
      throw new Error(`WebKit viewport is ${got.width} x ${got.height}, not ${width} x ${height}`);
  }

  async close() {
    await this.driver.quit().catch(() => undefined);
    await this.service.kill();
    this.xvfb.kill();
  }
}
