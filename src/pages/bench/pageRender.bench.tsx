/*
 * Measures how long a large home page takes to draw, using the demo shop's own modules. The page
 * is built once, then drawn and unmounted seven times; the first draw is reported apart from the
 * later ones, which run with modules already loaded and code warmed up.
 */
import { Image, View } from 'react-native';
import { loadFixtures } from '../../../demo-shop/fixtures';
import { pageOf } from '../../../demo-shop/routes/modules';
import { SessionStore } from '../../../demo-shop/sessions';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { VGroupWrapper } from '../groups/VGroupWrapper';
import type { PageColumn, PageGroup, PageModule } from '../pageTypes';

const fixtures = loadFixtures();

/** A home page of `count` modules: the demo shop's own modules, repeated, one group of ten each. */
function bigHome(count: number): PageGroup[] {
  const sessions = new SessionStore();
  const page = pageOf(
    { fixtures, sessions, baseUrl: 'http://shop.test' },
    sessions.create(),
    'home',
    undefined,
  );
  const modules = (page.groups as PageGroup[]).flatMap((group) =>
    (group.cols as PageColumn[]).flatMap((col) => col.modules as PageModule[]),
  );
  // Count should be a multiple of ten: 25 would give two groups, so 20 modules. The index wraps
  // around, so with 12 source modules position 34 takes module 34 % 12 = 10.
  return Array.from({ length: count / 10 }, (_, g) => ({
    info: { ID: g + 1, type: 0, show_name: 1, name: `Grup ${g + 1}` },
    cols: [
      {
        info: { mobile_app_width: 100 },
        modules: Array.from({ length: 10 }, (_, m) => modules[(g * 10 + m) % modules.length]),
      },
    ],
  }));
}

test('time to draw a 100-module home page', () => {
  installTestServices();
  // Answers at once with a fixed size, so no image loading enters the times.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  const groups = bigHome(100);
  const times: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    const { unmount } = renderWithStore(
      <View>
        {groups.map((group, index) => (
          <VGroupWrapper key={index} settings={group} />
        ))}
      </View>,
      { configs: fixtures.configs, theme: fixtures.theme },
    );
    times.push(performance.now() - start);
    // Unmounting comes after the time is taken and is not part of it.
    unmount();
  }
  const [first, ...warm] = times;
  // The numeric compare matters, as the default sort compares as text. Six warm runs remain, and
  // index 3 is the upper of the two middle values.
  warm.sort((a, b) => a - b);
  process.stdout.write(
    `benchPage: 100 modules in 10 groups, first draw ${first.toFixed(0)} ms, ` +
      `warm median ${warm[Math.floor(warm.length / 2)].toFixed(0)} ms (min ${warm[0].toFixed(0)}, max ${warm[warm.length - 1].toFixed(0)}) over ${warm.length} runs\n`,
  );
  // Sets no speed limit; the figures are there to be read in the output.
  expect(times.every((t) => t > 0)).toBe(true);
});
