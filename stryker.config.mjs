// Mutation testing of the core logic: `npm run test:mutation`. It is slow and
// not part of `npm test`; the score is a guide to weak tests, not a target.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vite.config.ts', related: true },
  // Only the app's own tests: the asset tools' tests are slow, test the tools, and
  // time out under mutation. Build and test output stay out of the copy too.
  ignorePatterns: [
    '/tools/**/*.test.ts',
    '/dist',
    '/dev-dist',
    '/test-results',
    '/playwright-report',
    '/bench/.out',
  ],
  coverageAnalysis: 'perTest',
  mutate: [
    'src/utilities/audio_service.ts',
    'src/utilities/local_storage.ts',
    'src/utilities/sound_setting.ts',
    'src/utilities/localization.ts',
    'src/screens/2_products/animal_size_converter.ts',
    'src/widgets/gestures/pointer_gesture.ts',
    // The layouts and the data rules whose faults a child or a parent would notice.
    'src/screens/1_landing_screen/landing_cards_layout.ts',
    'src/screens/2_products/products_layout.ts',
    'src/screens/3_quiz/quiz_layout.ts',
    'src/utilities/supported_locales.ts',
    'src/utilities/languages.ts',
    'src/screens/0_splash_screen/default_language.ts',
    // Every screen's state joins by itself.
    'src/screens/**/*_state.ts',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 4,
  timeoutMS: 10_000,
};
