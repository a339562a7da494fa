// One Lighthouse audit, printed as JSON on stdout: node lighthouseAudit.mjs URL PORT
// Plain Node, not tsx: Lighthouse sends its own functions into the page, and
// the TypeScript loader would wrap them in helpers the page does not have.
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
});
if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
const { categories, audits } = result.lhr;
const score = (id) => Math.round((categories[id]?.score ?? Number.NaN) * 100);
const ms = (id) => audits[id]?.numericValue ?? Number.NaN;
process.stdout.write(
  JSON.stringify({
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: ms('largest-contentful-paint'),
    tbtMs: ms('total-blocking-time'),
    ttiMs: ms('interactive'),
  }),
);
