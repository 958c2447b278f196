/*
 * Holds the privacy policy as data: three plain lists of wording, and the ordered block sequence
 * that the policy screen draws. The lists carry bare text, and the bullets are added while the
 * sequence is built. Everything is computed once, when the module loads, and the order of the
 * array is the order on the page. The legal texts test pins the number of headings and the size of
 * each group, so structural edits have to be matched there.
 */
import { entries, heading, type LegalBlock, paragraph, section } from './legalBlocks';

// The operator supplies the final wording; this is the text the app ships until then.

const principles = [
  'We collect only the information we need to let you find salons, book appointments and order products.',
  'We tell you what we collect and why, in plain words, before or when we collect it.',
  'We use your information only for the purposes described in this policy.',
  'We never sell your personal information to anyone.',
  'We keep your information only for as long as we need it, and then delete it.',
  'We protect your information with reasonable technical and organisational safeguards.',
  'You may ask us at any time to see, correct or delete the information we hold about you.',
];

/**
 * Passed to entries, which turns each pair into a title line and a paragraph: "Device information"
 * becomes "• Device information" followed by its text. Titles are therefore written here without a
 * bullet, or they would show two. Four pairs make a group of 8 blocks.
 */
const collectedAutomatically = [
  {
    title: 'Device information',
    text: 'The model of your device, its operating system and version, a device identifier created for the app, and the language and time zone it is set to.',
  },
  {
    title: 'Usage information',
    text: 'The screens you open, the salons, offers and products you view, and the actions you take in the app, so that we can see which features help you.',
  },
  {
    title: 'Location information',
    text: 'Your approximate position, only when you allow it, to show salons near you. You can turn this off in the settings of your device at any time.',
  },
  {
    title: 'Notification information',
    text: 'The token your device gives us for push notifications and the topics it is subscribed to, so that we can send you booking updates and offers.',
  },
];

/**
 * Has the same shape as the list above and goes through entries as well. Each title starts with
 * "To" because it completes the lead-in sentence about purposes that stands just before the group;
 * a new title should read on from that sentence too.
 */
const uses = [
  {
    title: 'To provide the services',
    text: 'To create and manage your account, to send your bookings to salons, to deliver your orders and to keep your loyalty points and credits.',
  },
  {
    title: 'To communicate with you',
    text: 'To confirm bookings and orders, to answer your messages, and, where you agree, to tell you about offers of the salons you follow.',
  },
  {
    title: 'To improve the services',
    text: 'To understand how the app is used, to find and fix errors, and to plan new features.',
  },
  {
    title: 'To keep the services safe',
    text: 'To prevent fraud and abuse, to enforce our terms of service and to meet our legal obligations.',
  },
];

/**
 * The section helper returns a heading and a paragraph as an array, so it is spread; paragraph,
 * heading and entries return one block and stand as they are. The principles have no titles, so
 * their group is built by hand, one bulleted paragraph per line. Both entries groups follow a
 * sentence ending in a colon and must stay right behind it. The groups hold 7, 8 and 8 blocks in
 * this order, as the test expects: a fifth use would make the last one 10.
 */
export const privacyPolicy: LegalBlock[] = [
  paragraph(
    'Last updated: 1 January 2027. This privacy policy explains how Korvani ("we", "us") collects, uses and protects your information when you use the Velmora app and the website www.korvani.com (together, "the services").',
  ),
  paragraph(
    'By using the services you agree to the collection and use of information as this policy describes. If you do not agree, please do not use the services.',
  ),
  { kind: 'group', blocks: principles.map((text) => paragraph(`• ${text}`)) },
  ...section(
    'Our commitment to privacy law',
    'Korvani processes personal information in line with the privacy and data-protection laws that apply to it and to you. Where those laws give you more rights than this policy, those rights apply.',
  ),
  ...section(
    'Definitions',
    '"Personal information" means any information that identifies you or can reasonably be linked to you. "Processing" means anything done with personal information, such as collecting, storing, using or deleting it. "You" means the person using the services.',
  ),
  ...section(
    'Information we collect',
    'When you create an account or book through the services we collect the information you give us: your name, e-mail address, phone number, birthday, profile picture, the salons and services you book, the products you order and your delivery address.',
  ),
  ...section(
    'Information collected automatically',
    'When you use the services, some information is collected automatically by the app and by the service providers that help us run it:',
  ),
  entries(collectedAutomatically),
  paragraph(
    'The services are not meant for children under 13, and we do not knowingly collect their personal information. If you believe a child has given us personal information, contact us and we will delete it.',
  ),
  paragraph(
    'Information gathered through the services is kept on servers of our providers. To ask that your information be deleted, write to privacy@korvani.com.',
  ),
  heading('How we use your information'),
  paragraph('We use the information we collect for the following purposes:'),
  entries(uses),
  ...section(
    'Opting out',
    'You can stop push notifications and location access in the settings of your device, unsubscribe from our e-mails with the link in each of them, and delete your account by writing to us.',
  ),
  ...section(
    'Links to other websites',
    'The services may link to websites and social networks that we do not run. Their own privacy policies apply there; we are not responsible for their content or practices.',
  ),
  ...section(
    'Security',
    'We use encrypted connections and restricted access to protect your information. No method of sending or storing information is completely secure, so we cannot guarantee absolute security.',
  ),
  ...section(
    'Updates to this policy',
    'We may change this policy from time to time. We will show the date of the last change at the top, and tell you in the app about changes that matter.',
  ),
  ...section(
    'Questions about this policy',
    'If you have questions about this policy or about your information, write to privacy@korvani.com.',
  ),
];
