/*
 * Works out where the browser really draws the splash picture and checks, for a tall and a wide
 * screen, that it leaves no gap and sits in the middle. The calculation runs inside the page and
 * yields either the four edges or, if the picture is fitted in another way, the fit that was
 * found. The assertions then compare the edges with the viewport.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';

const harness = harnessForFile();

/**
 * Edges of the drawn picture in CSS pixels from the viewport's top left corner. Negative or
 * oversized values mean that part of it is cut off.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

test('the splash picture covers the whole screen, centred, at every screen size', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    const { page, context, pageErrors } = await harness.open();
    await page.setViewportSize(viewport);
    // The box where the browser draws the picture, worked out from its own size and how it is fitted.
    const drawn = await page.waitForFunction(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      const picture = splash?.querySelector('img');
      // The img supplies the natural size, but the drawing is done as a background, so the
      // painting element is searched for among the splash and its descendants.
      const painted = splash && [splash, ...Array.from(splash.querySelectorAll('*'))].find(
        (node) => getComputedStyle(node).backgroundImage !== 'none',
      );
      if (!picture?.complete || !picture.naturalWidth || !painted) return null;
      const style = getComputedStyle(painted);
      // Returning an object ends the wait, so a wrong fit fails at once with its value in the
      // message instead of running into a timeout.
      if (style.backgroundSize !== 'cover' || style.backgroundPosition !== '50% 50%') return { fitted: style.backgroundSize };
      const frame = painted.getBoundingClientRect();
      // Cover takes the larger ratio. A 1000x1000 picture on 390x844 gets max(0.39, 0.844) = 0.844
      // and is drawn 844x844, with left at (390 - 844) / 2 = -227 and right at 617.
      const scale = Math.max(frame.width / picture.naturalWidth, frame.height / picture.naturalHeight);
      const width = picture.naturalWidth * scale;
      const height = picture.naturalHeight * scale;
      const left = frame.left + (frame.width - width) / 2;
      const top = frame.top + (frame.height - height) / 2;
      return { left, top, right: left + width, bottom: top + height };
    });
    const box = (await drawn.jsonValue()) as Box | { fitted: string };
    assert.ok('left' in box, `the picture is fitted by ${JSON.stringify(box)}`);
    const label = `${viewport.width}x${viewport.height}: ${JSON.stringify(box)}`;
    assert.ok(box.left <= 0 && box.top <= 0, label);
    assert.ok(box.right >= viewport.width && box.bottom >= viewport.height, label);
    // Less than one pixel of difference is allowed for fractional sizes. In the example above the
    // middle is (-227 + 617) / 2 = 195, half of 390.
    assert.ok(Math.abs((box.left + box.right) / 2 - viewport.width / 2) < 1, label);
    assert.ok(Math.abs((box.top + box.bottom) / 2 - viewport.height / 2) < 1, label);
    assert.deepEqual(pageErrors, []);
    await context.close();
  }
});
