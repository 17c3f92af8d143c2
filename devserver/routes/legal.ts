/*
 * Serves the terms and the privacy notice as complete HTML pages. Each text is a list of sections
 * that is rendered once, when the module loads, and the routes then send the finished strings, so
 * a request does no rendering and an edited text shows only after a reload. Section texts are
 * plain text: they are escaped on the way in, and markup written in them would appear literally.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';

/**
 * Each entry in paragraphs becomes its own p element, so a break in the text needs a new entry; a
 * line break inside a string shows as a space.
 */
type Section = { heading: string; paragraphs: string[] };

/**
 * Goes into the style element unescaped, so it must stay plain CSS.
 */
const STYLE = `body{font-family:-apple-system,Roboto,"Segoe UI",sans-serif;max-width:42rem;margin:0 auto;padding:1.5rem;line-height:1.55;color:#2b2722;background:#fbf8f3}
h1{font-size:1.6rem;margin-bottom:.25rem}h2{font-size:1.1rem;margin-top:1.75rem}.updated{color:#7a7268;font-size:.9rem}`;

/**
 * The ampersand has to be replaced first. Done last, it would turn the &lt; made from < into
 * &amp;lt;, and the reader would see the entity instead of the sign. Single quotes are left alone,
 * so the result suits element text and double-quoted attributes only.
 */
function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Sections keep their array order. The joined body already holds escaped text inside real tags, so
 * it is inserted as it is; escaping it again would print the tags. The date of the last update is
 * part of the template, so both pages share it and changing it for one changes it for the other.
 */
function page(title: string, sections: readonly Section[]): string {
  const body = sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n${section.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Velu</title><style>${STYLE}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="updated">Last updated: 1 March 2026</p>
${body}
</body>
</html>
`;
}

/**
 * The numbers are part of the heading strings, so adding, removing or moving a section means
 * renumbering the ones after it by hand.
 */
const TERMS: Section[] = [
  {
    heading: '1. About these terms',
    paragraphs: [
      'These terms govern your use of the Velu app, which analyses photos of your face to describe the condition of your skin and suggests products and routines.',
      'By creating an account or using the app you accept these terms. If you do not accept them, please do not use Velu.',
    ],
  },
  {
    heading: '2. Not medical advice',
    paragraphs: [
      'Velu gives cosmetic information only. Its scores, masks, product matches and routines are not a diagnosis and do not replace a dermatologist or doctor. Seek professional advice for any skin condition that worries you.',
    ],
  },
  {
    heading: '3. Your account',
    paragraphs: [
      'You may sign in with Google, Apple, an e-mail address, or as a guest. Keep your sign-in details to yourself; you are responsible for activity under your account.',
      'You must be at least 16 years old to use Velu.',
    ],
  },
  {
    heading: '4. Your photos and content',
    paragraphs: [
      'You keep the rights to the photos you take. You allow us to process them only to provide the analysis and features you ask for, as described in our privacy notice.',
    ],
  },
  {
    heading: '5. Products and retailer links',
    paragraphs: [
      'Product information comes from manufacturers and public ingredient lists and may be incomplete. Purchases made through retailer links are between you and the retailer.',
    ],
  },
  {
    heading: '6. Changes and ending',
    paragraphs: [
      'We may update the app and these terms. You may stop using Velu and delete your account at any time from the settings screen.',
    ],
  },
  { heading: '7. Contact', paragraphs: ['Questions about these terms: support@velu.example.'] },
];

const PRIVACY: Section[] = [
  {
    heading: 'What we collect',
    paragraphs: [
      'Account details (your name and e-mail address when you give them), the answers you give in the skin questionnaire, the face photos you choose to scan, and the results of each scan.',
      'Usage events (which screens you open and which features you use) and crash reports, so that we can fix problems and improve the app.',
    ],
  },
  {
    heading: 'How we use it',
    paragraphs: [
      'To analyse your skin, show your progress over time, match products to your skin profile, build routines and remind you when you ask us to.',
      'We do not sell your personal data, and we do not use your face photos for advertising.',
    ],
  },
  {
    heading: 'Where your photos are kept',
    paragraphs: [
      'Photos are stored in the app on your phone. A copy is sent to our scan service for analysis; the analysis results are kept with your account until you delete them.',
    ],
  },
  {
    heading: 'Your choices',
    paragraphs: [
      'You can turn notifications off in your phone settings, ask for a copy of your data, or delete your account and its data at any time from the settings screen.',
    ],
  },
  { heading: 'Contact', paragraphs: ['Privacy questions: privacy@velu.example.'] },
];

/**
 * These two must stay below STYLE and both section lists. The page function is hoisted, but it
 * reads STYLE when called, and using a const before its own line has run throws at load.
 */
const TERMS_PAGE = page('Terms of Service', TERMS);
const PRIVACY_PAGE = page('Privacy Notice', PRIVACY);

/**
 * The type is set by hand because Fastify sends a plain string as text/plain, and a browser would
 * then show the source of the page.
 */
export function register(app: FastifyInstance, _ctx: DevContext): void {
  app.get('/legal/terms', async (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS_PAGE));
  app.get('/legal/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE));
}
