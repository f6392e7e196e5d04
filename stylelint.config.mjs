// Stylesheets name the theme's colour variables; only the theme's own stylesheet spells colours.
export default {
  rules: {
    'color-no-hex': true,
  },
  overrides: [
    {
      files: ['src/core/theme/app_theme.css'],
      rules: { 'color-no-hex': null },
    },
  ],
};
