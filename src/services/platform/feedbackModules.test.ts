// The browser modules of the alert and the animation player must offer what the phone's offer.
const exportNames = (module: Record<string, unknown>) =>
  Object.keys(module)
    .filter((name) => name !== '__esModule')
    .map((name) => `${name}:${typeof module[name]}`)
    .sort();

test.each(['nativeAlert', 'animationPlayer'])(
  '%s: the phone and the browser module export the same names',
  (name) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const phone = require(`./${name}`) as Record<string, unknown>;
    const web = require(`./${name}.web`) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(exportNames(phone).length).toBeGreaterThan(0);
    expect(exportNames(web)).toEqual(exportNames(phone));
  },
);
