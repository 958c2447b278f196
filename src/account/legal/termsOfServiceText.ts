import { clause, heading, type LegalBlock, paragraph, section } from './legalBlocks';

// The operator supplies the final wording; this is the text the app ships until then.

export const termsOfService: LegalBlock[] = [
  paragraph(
    'These terms of service govern your use of the Velmora app and the website www.korvani.com, run by Korvani. By using them you accept these terms; if you do not accept them, please do not use the services.',
  ),
  ...section(
    'Definitions',
    '"Services" means the app, the website and everything offered through them. "Salon" means a business listed in the services. "User", "you" and "your" mean the person using the services. "We", "us" and "our" mean Korvani.',
  ),
  heading('Use licence'),
  clause(
    'a',
    'We grant you a personal, non-exclusive, non-transferable licence to use the services for your own, non-commercial purposes. Under this licence you may not:',
    [
      'copy or change the services or any part of them;',
      'use the services for any commercial purpose or public display;',
      'try to take apart or reverse-engineer any software of the services;',
      'remove any copyright or other notices from the services;',
      'pass the services on to another person or copy them onto another server.',
    ],
  ),
  clause(
    'b',
    'This licence ends automatically if you break any of these restrictions, and we may end it at any time. When it ends you must stop using the services.',
  ),
  ...section(
    'Restricted uses',
    'You may not use the services to break the law, to harm or harass others, to make bookings you do not intend to keep, to send unsolicited messages, or to interfere with the working of the services.',
  ),
  ...section(
    'Electronic communication',
    'By using the services you agree to receive messages from us electronically, in the app, by push notification or by e-mail. These messages meet any requirement that a notice be given in writing.',
  ),
  ...section(
    'Your account',
    'You are responsible for keeping your account details secret and for everything done with your account. Tell us at once if you believe someone else has used it. We may close an account that breaks these terms.',
  ),
  ...section(
    'Reviews, comments and other material',
    'Ratings, comments and pictures you post must be honest, lawful and your own. You allow us to show them in the services. We may remove any material that breaks these terms.',
  ),
  ...section(
    'Legal compliance',
    'You agree to use the services in line with all laws that apply to you. Salons are responsible for the services they provide and for the prices they set.',
  ),
  ...section(
    'Intellectual property',
    'The services, their design, texts, pictures and software belong to Korvani or its licensors and are protected by intellectual-property laws. Nothing in these terms gives you any right in them beyond the licence above.',
  ),
  ...section(
    'Revisions and errata',
    'The services may contain errors in texts, prices or pictures. We may correct them, and change any content of the services, at any time without notice.',
  ),
  heading('Disclaimer'),
  {
    kind: 'runs',
    runs: [
      { text: 'The services are provided "as is". ' },
      { text: 'Korvani', emphasised: true },
      { text: ' makes no promise that they will always be available or free of errors. ' },
      { text: 'Korvani', emphasised: true },
      { text: ' is not a party to the agreement between you and a salon, and ' },
      { text: 'Korvani', emphasised: true },
      { text: ' is not responsible for the services a salon provides.' },
    ],
  },
  {
    kind: 'upperParagraph',
    text: 'To the fullest extent the law allows, we are not liable for any indirect or consequential loss arising from your use of the services.',
  },
  ...section(
    'Links to other websites',
    'The services may link to websites we do not run. We are not responsible for their content, and a link does not mean that we endorse them.',
  ),
  ...section(
    'Changes to these terms',
    'We may change these terms from time to time. The new terms apply from the moment they are published in the services; if you keep using the services, you accept them.',
  ),
  ...section(
    'Governing law',
    'These terms are governed by the laws of the place where Korvani is registered, and its courts alone decide any dispute about them.',
  ),
  ...section(
    'Indemnity',
    'You agree to compensate Korvani for any claim, loss or cost that arises because you broke these terms or the law while using the services.',
  ),
  ...section(
    'General terms',
    'If a court finds any part of these terms invalid, the rest stays in force. Our not enforcing a term is no waiver of it. Questions about these terms go to support@korvani.com.',
  ),
];
