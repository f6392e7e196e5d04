// Stylesheets name the theme's colour variables and type scale; only the theme's own stylesheet
// spells colours and the scale's sizes.
export default {
  rules: {
    'color-no-hex': true,
    'declaration-property-value-disallowed-list': {
      'font-size': ['/^(14|16|18|24)px$/'],
    },
  },
  overrides: [
    {
      files: ['src/core/theme/app_theme.css'],
      rules: { 'color-no-hex': null, 'declaration-property-value-disallowed-list': null },
    },
  ],
};
