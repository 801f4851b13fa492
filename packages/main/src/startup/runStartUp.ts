import type { CloudUser } from '@quelta/gizsdk';

export type StartUpSteps = {
  loadProducts(token: string): Promise<void>;
  startSdk(): Promise<unknown>;
  login(user: CloudUser): Promise<unknown>;
  loadTexts(): void;
  /** A native SDK call threw, or the user has no cloud account. */
  sdkFailed(): void;
};

/** The user record as it may come from storage: the cloud account can be missing. */
export type StartUpUser = { token: string; gizUser?: Partial<CloudUser> };

function cloudUserOf(user: StartUpUser): CloudUser {
  const { uid, token } = user.gizUser ?? {};
  if (typeof uid !== 'string' || typeof token !== 'string') throw new Error('no cloud user');
  return { uid, token };
}

/**
 * Products, SDK start and cloud login, then the texts. Results with `success` false carry on
 * quietly; a throw reports the SDK failure and still loads the texts. Never rejects.
 */
export async function runStartUp(user: StartUpUser, steps: StartUpSteps): Promise<void> {
  console.log('产品信息/sdk初始化');
  await steps.loadProducts(user.token);
  try {
    await steps.startSdk();
    const cloudUser = cloudUserOf(user);
    try {
      await steps.login(cloudUser);
    } finally {
      steps.loadTexts();
    }
  } catch {
    console.log('sdk init error');
    steps.sdkFailed();
    steps.loadTexts();
  }
}
