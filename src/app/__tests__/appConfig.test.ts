describe('the build configuration', () => {
  const build = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: unknown;
      jest.isolateModules(() => {
        config = require('../../../app.config').default({ config: {} });
      });
      return config;
    } finally {
      process.env = saved;
    }
  };

  it('refuses a production build against a plain-http backend', () => {
    expect(() =>
      build({ APP_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://api.zorvia.example' }),
    ).toThrow('production build needs an https');
  });

  it.each<Record<string, string>>([
    { APP_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://api.zorvia.example' },
    {
      APP_ENV: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'http://api.zorvia.example',
      ALLOW_HTTP_API: '1',
    },
    { APP_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080' },
  ])('builds with %p', (env) => {
    expect(build(env)).toMatchObject({ android: { package: 'com.zorvia.app' } });
  });
});
