/*
 * Runs the feature import rule through the project's real ESLint configuration, so it also fails
 * if the rule is no longer registered or switched on. Each case gives a file path, one line of
 * code and the expected message ids.
 */
import { ESLint } from 'eslint';

/**
 * The configuration is searched for from the working directory, so the tests have to run inside
 * the project.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The boundary messages `code` gets when it is the file `filePath`. */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it were stored at `filePath`. The file need not exist, but its path
  // decides which feature the code belongs to.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules report on these snippets too; only the boundary rule's messages count.
  return result.messages
    .filter((message) => message.ruleId === 'quorvane/feature-boundaries')
    .map((message) => message.messageId ?? '');
}

describe('the feature import rule', () => {
  it.each([
    ['src/features/shop/x.ts', "import { a } from '../payments/orders/order_get';", ['private']],
    ['src/features/shop/x.ts', "export { a } from '../payments/api';", ['private']],
    ['src/features/home/x.ts', "const page = () => import('../jobs/JobPage');", ['private']],
    ['src/features/shop/deep/x.ts', "import { a } from '../../payments/public';", []],
    ['src/features/shop/x.ts', "import { a } from '../payments/public_views';", []],
    ['src/features/home/x.ts', "const page = () => import('../jobs/public_job_page');", []],
    ['src/features/shop/x.ts', "import { a } from './api';", []],
    ['src/features/shop/x.ts', "import { a } from '../../utils/toast';", []],
    ['src/utils/x.ts', "import { a } from '../features/shop/public';", ['shared']],
    ['src/components/forms/x.ts', "import { a } from '../../features/shop/api';", ['shared']],
    ['src/utils/x.test.ts', "import { a } from '../features/shop/public';", []],
    ['src/utils/x.test.ts', "import { a } from '../features/shop/api';", ['private']],
    ['src/app/x.ts', "import { a } from '../features/shop/api';", []],
    ['src/features/payments/orders/x.ts', "import type { a } from '../../shop/public';", ['below']],
    ['src/features/payments/x.ts', "import { a } from '../training/public';", ['below']],
    ['src/features/payments/x.ts', "const page = () => import('../base/public');", ['below']],
    ['src/features/payments/x.test.ts', "import { a } from '../account/public';", []],
    ['src/features/payments/x.test.ts', "import { a } from '../account/api';", ['private']],
    ['src/features/shop/x.ts', "import { a } from '../payments/public';", []],
    ['mock/x.ts', "import { a } from '../src/features/shop/api';", []],
  ])('%s: %s', async (filePath, code, expected) => {
    // The added line uses `a`, so the import does not stand idle. It is an export without a
    // source, which the boundary rule passes over, and where `a` is not declared nothing breaks,
    // as the code is never run.
    expect(await boundaryErrors(filePath, `${code}\nexport const used = a;\n`)).toEqual(expected);
  });
});
