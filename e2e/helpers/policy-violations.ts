import type { Page } from '@playwright/test';

/** A breach of the page's content rules, as the browser reports it. */
export interface PolicyViolation {
  readonly directive: string;
  /** The address of what was refused, "inline" or "eval" for code in the page. */
  readonly blocked: string;
}

/** Every breach of the page's content rules, from the start of every page load on. */
export async function recordViolations(page: Page): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await page.exposeFunction('reportPolicyViolation', (violation: PolicyViolation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (v: PolicyViolation) => void })
      .reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) => {
      report({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  return violations;
}
