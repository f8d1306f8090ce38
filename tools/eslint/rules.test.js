/** @jest-environment node */
const path = require('path');
const { RuleTester } = require('eslint');

const packageBoundaries = require('./packageBoundaries');
const noSecretLogging = require('./noSecretLogging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const src = path.join(__dirname, '..', '..', 'src');
const inPackage = (pkg, file) => path.join(src, 'packages', pkg, file);

tester.run('package-boundaries', packageBoundaries, {
  valid: [
    {
      code: "import { QxWalletApi } from '@ketra/qx_wallet_api_module';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
    },
    {
      code: "import { BaseModel } from '../models/BaseModel';",
      filename: inPackage('qx_wallet_api_module', 'api/X.ts'),
    },
    {
      code: "import { router } from '@platform/modules';",
      filename: inPackage('qx_wallet_api_module', 'api/X.ts'),
    },
    {
      code: "import { X } from '@ketra/ketra_shared_module';",
      filename: path.join(src, 'main_app', 'main.tsx'),
    },
  ],
  invalid: [
    {
      code: "import { Y } from '@ketra/qx_wallet_api_module/api/Y';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { Y } from '../../qx_wallet_api_module/api/Y';",
      filename: inPackage('qx_recharge_wallet', 'api/X.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "export * from '../storage_module';",
      filename: inPackage('qx_recharge_wallet', 'index.ts'),
      errors: [{ messageId: 'deep' }],
    },
    {
      code: "import { AppModule } from '@main_app/AppModule';",
      filename: inPackage('ketra_shared_module', 'index.ts'),
      errors: [{ messageId: 'upward' }],
    },
    {
      code: "import { Y } from '@ketra/ketra_shared_module';",
      filename: path.join(src, 'platform', 'modules', 'X.ts'),
      errors: [{ messageId: 'platform' }],
    },
  ],
});

tester.run('no-secret-logging', noSecretLogging, {
  valid: [
    'console.log("request", path, status);',
    'debugLog(`refreshed in ${ms} ms`);',
    'console.log(maskToken(accessToken));',
    'logger.info({ path: req.path });',
  ],
  invalid: [
    { code: 'console.log(accessToken);', errors: 1 },
    { code: 'debugLog("otp", otpCode);', errors: 1 },
    { code: 'console.warn(`pin ${user.pinCode}`);', errors: 1 },
    { code: 'logger.error({ password: form.value });', errors: 1 },
    { code: 'console.log("headers", request.headers.Authorization);', errors: 1 },
    { code: 'debugLog({ ...session.refreshToken });', errors: 1 },
    { code: 'console.log(config.clientSecret);', errors: 1 },
  ],
});
