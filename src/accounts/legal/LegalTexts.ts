/*
 * Holds the wording of two legal documents as constant, read-only lists, with no logic beyond
 * filling in the support address. LegalDocument takes one list together with its category and
 * draws the blocks from first to last, and LegalBlockText looks each text up at drawing time. A
 * text is therefore a lookup key before it is something to read: with one letter or comma changed
 * here, it no longer matches its entries in the language tables. The tests fix the number, the
 * kinds and some positions of the blocks, so an added, removed or moved block has to be carried
 * into them as well.
 */
import { Env } from '@/core/settings/env';

// The blocks of the terms of use and of the privacy policy, in reading order.
// Each text is the English source of one entry of its translation category
// (terms, privacy); the shown wording comes from the translation tables. The
// contact blocks carry the support address, so their keys follow the setting.

export type LegalBlockKind = 'body' | 'subHeader' | 'link';

/**
 * One paragraph, heading or link line. A block has no id of its own: its place in the list gives
 * the order on the page and the React key, and its text alone leads to the translation. Two blocks
 * with the same text in one category would share one entry, whereas the same text in both
 * documents means two entries. "Contact Us", for instance, stands near the end of both lists and
 * is looked up once under terms and once under privacy.
 */
export interface LegalBlock {
  /**
   * Decides the look and whether a press does something, not the wording. LegalBlockText gives
   * 'link' the link role and the press handler, gives 'subHeader' the heading style and draws what
   * is left as normal text, so a kind added to the union would come out as body text until that
   * component handles it. The same name can differ between the documents: "Google Play Services"
   * is a body block in the terms and a link in the privacy policy.
   */
  kind: LegalBlockKind;
  /**
   * Must equal the table key character by character, including apostrophes and the final full
   * stop. The tests look each text up in the English and Spanish tables and count an absent or
   * empty entry as missing. English goes through a table too, so rewording a sentence here means
   * changing its key in both tables, and the English wording shown to the user is changed in the
   * table's value, not here.
   */
  text: string;
}

/**
 * Read once, when the module loads, so both contact blocks get the same address and a later change
 * of Env would not reach them. The tables are JSON and cannot compute a key: their entries hold a
 * finished address. With another support address the key built here changes while the one in the
 * tables stays, and the tests report the contact blocks as missing until both tables carry the new
 * address.
 */
const supportEmail = Env.supportEmail;

/**
 * Nineteen blocks, 17 body and 2 subHeader. None is a link, so LegalDocument's onLink has nothing
 * to act on here. Indexes 0 to 13 form the opening part without headings, with the four provider
 * names at 5 to 8 as plain body lines after the sentence that announces them. From 14 on the
 * pattern is heading, body, body, heading, body: the changes, the effective date, then the
 * contact. The test compares exactly that tail and looks for the support address at index 18, so a
 * block inserted earlier shifts both.
 */
export const TermsBlocks: readonly LegalBlock[] = [
  {
    kind: 'body',
    text: "By downloading or using the Tenvara app, you agree to these terms, so please read them carefully before you use the app. You may not copy or modify the app, any part of it or our trademarks in any way. You may not try to extract the app's source code, translate the app into other languages or make derivative versions of it. The app itself, and all trademarks, copyright, database rights and other intellectual property rights related to it, belong to the Tenvara team.",
  },
  {
    kind: 'body',
    text: 'The Tenvara team is committed to making the app as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to charge for its services at any time and for any reason. We will never charge you for the app or its services without making it very clear to you exactly what you are paying for.',
  },
  {
    kind: 'body',
    text: 'The Tenvara app stores and processes personal data that you have provided to us in order to provide our service. It is your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not root or jailbreak your phone, which means removing the software restrictions and limitations imposed by the official operating system of your device. Doing so could make your phone vulnerable to malware, viruses or malicious programs, compromise its security features, and mean that the Tenvara app does not work properly or at all.',
  },
  {
    kind: 'body',
    text: 'The app uses third-party services that have their own terms and conditions.',
  },
  {
    kind: 'body',
    text: 'The terms and conditions of the third-party service providers used by the app are those of:',
  },
  { kind: 'body', text: 'Google Play Services' },
  { kind: 'body', text: 'Google Analytics for Firebase' },
  { kind: 'body', text: 'Firebase Crashlytics' },
  { kind: 'body', text: 'Facebook' },
  {
    kind: 'body',
    text: 'Please be aware that there are things for which the Tenvara team will not take responsibility. Some functions of the app require an active internet connection, which can be Wi-Fi or provided by your mobile network provider. The Tenvara team cannot take responsibility for the app not working at full functionality if you do not have access to Wi-Fi or have used up your data allowance.',
  },
  {
    kind: 'body',
    text: "If you use the app outside an area with Wi-Fi, your mobile network provider's terms still apply. You may be charged by your provider for the data used while accessing the app, or for other third-party charges. By using the app, you accept responsibility for any such charges, including roaming data charges if you use the app outside your home territory without turning off data roaming. If you are not the bill payer for the device on which you use the app, we assume that you have received permission from the bill payer to use it.",
  },
  {
    kind: 'body',
    text: 'Likewise, the Tenvara team cannot always take responsibility for the way you use the app. For example, it is your responsibility to keep your device charged: if its battery runs out and you cannot use the service, the Tenvara team cannot accept responsibility.',
  },
  {
    kind: 'body',
    text: "With respect to the Tenvara team's responsibility for your use of the app, please keep in mind that although we endeavour to keep it updated and correct at all times, we rely on third parties to provide information to us so that we can make it available to you. The Tenvara team accepts no liability for any loss, direct or indirect, that you experience as a result of relying entirely on this functionality of the app.",
  },
  {
    kind: 'body',
    text: 'We may wish to update the app at some point. The app is currently available on Android and iOS; the requirements of both systems, and of any additional systems we decide to extend the app to, may change, and you will need to download the updates if you want to keep using the app. The Tenvara team does not promise that it will always update the app so that it remains relevant to you or works with the Android or iOS version installed on your device. However, you promise to always accept updates to the app when they are offered to you. We may also wish to stop providing the app and may terminate its use at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination, (a) the rights and licences granted to you in these terms will end; and (b) you must stop using the app and, if needed, delete it from your device.',
  },
  { kind: 'subHeader', text: 'Changes to These Terms and Conditions' },
  {
    kind: 'body',
    text: 'We may update our Terms and Conditions from time to time. You are therefore advised to review this page periodically for any changes. We will notify you of any changes by posting the new Terms and Conditions on this page.',
  },
  { kind: 'body', text: 'These terms and conditions are effective as of 1 March 2024.' },
  { kind: 'subHeader', text: 'Contact Us' },
  {
    kind: 'body',
    text: `If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact us at ${supportEmail}.`,
  },
];

/**
 * Thirty-eight blocks: 24 body, 9 subHeader and 5 link. The links sit together at indexes 10 to
 * 14, after the sentence at 9 that introduces them; the test slices exactly that range, so a new
 * block ahead of them breaks it. They carry a name but no address, and they share one press
 * handler. The test finds the HealthKit heading and paragraph at 6 and 7 and the "Apple" link at
 * 14 by their text, as the three blocks absent from the Spanish table. The contact block is
 * expected at index 37.
 */
export const PrivacyBlocks: readonly LegalBlock[] = [
  {
    kind: 'body',
    text: 'The Tenvara team built the Tenvara app as a free app. This service is provided by the Tenvara team at no cost and is intended for use as is.',
  },
  {
    kind: 'body',
    text: 'This page informs you of our policies regarding the collection, use and disclosure of personal information if you decide to use our service.',
  },
  {
    kind: 'body',
    text: 'If you choose to use our service, you agree to the collection and use of information in relation to this policy. The personal information that we collect is used to provide and improve the service. We will not use or share your information with anyone except as described in this Privacy Policy.',
  },
  {
    kind: 'body',
    text: 'The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions, which are accessible in the Tenvara app unless otherwise defined in this Privacy Policy.',
  },
  { kind: 'subHeader', text: 'Information Collection and Use' },
  {
    kind: 'body',
    text: 'For a better experience while using our service, we may require you to provide us with certain personally identifiable information, including but not limited to your name, e-mail address, voice records and health data. The information that we request will be retained by us and used as described in this privacy policy.',
  },
  { kind: 'subHeader', text: 'Apple HealthKit (Apple Inc.)' },
  {
    kind: 'body',
    text: 'Apple HealthKit is the service that lets apps read and write the health and fitness data kept on your iPhone. With your permission, the Tenvara app uses it to read personal data such as your general activity, heart rate, movement, sleep and workouts, and to record your mindful minutes. This data is used only to provide and improve the service and is never used for advertising.',
  },
  {
    kind: 'body',
    text: 'The app uses third-party services that may collect information used to identify you.',
  },
  {
    kind: 'body',
    text: 'The privacy policies of the third-party service providers used by the app are available here:',
  },
  { kind: 'link', text: 'Google Play Services' },
  { kind: 'link', text: 'Google Analytics for Firebase' },
  { kind: 'link', text: 'Firebase Crashlytics' },
  { kind: 'link', text: 'Facebook' },
  { kind: 'link', text: 'Apple' },
  { kind: 'subHeader', text: 'Log Data' },
  {
    kind: 'body',
    text: "Whenever you use our service and an error happens in the app, we collect data and information (through third-party products) on your phone called Log Data. This Log Data may include information such as your device's Internet Protocol (IP) address, device name, operating system version, the configuration of the app when using our service, the time and date of your use of the service, and other statistics.",
  },
  { kind: 'body', text: 'Cookies' },
  {
    kind: 'body',
    text: "Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser from the websites that you visit and are stored on your device's internal memory.",
  },
  {
    kind: 'body',
    text: 'This service does not use cookies explicitly. However, the app may use third-party code and libraries that use cookies to collect information and improve their services. You have the option to either accept or refuse these cookies and to know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this service.',
  },
  { kind: 'subHeader', text: 'Service Providers' },
  {
    kind: 'body',
    text: 'We may employ third-party companies and individuals for the following reasons:',
  },
  { kind: 'body', text: 'To facilitate our service;' },
  { kind: 'body', text: 'To provide the service on our behalf;' },
  { kind: 'body', text: 'To perform service-related services; or' },
  { kind: 'body', text: 'To assist us in analysing how our service is used.' },
  {
    kind: 'body',
    text: 'We want to inform users of this service that these third parties have access to their personal information, so that they can perform the tasks assigned to them on our behalf. However, they are obliged not to disclose or use the information for any other purpose.',
  },
  { kind: 'subHeader', text: 'Security' },
  {
    kind: 'body',
    text: 'We value your trust in providing us with your personal information, so we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, and no method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.',
  },
  { kind: 'subHeader', text: 'Links to Other Sites' },
  {
    kind: 'body',
    text: 'This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us, so we strongly advise you to review their privacy policies. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party sites or services.',
  },
  { kind: 'subHeader', text: "Children's Privacy" },
  {
    kind: 'body',
    text: 'These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers immediately. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary actions.',
  },
  { kind: 'subHeader', text: 'Changes to This Privacy Policy' },
  {
    kind: 'body',
    text: 'We may update our Privacy Policy from time to time. You are therefore advised to review this page periodically for any changes. We will notify you of any changes by posting the new Privacy Policy on this page.',
  },
  { kind: 'body', text: 'This policy is effective as of 1 March 2024.' },
  { kind: 'subHeader', text: 'Contact Us' },
  {
    kind: 'body',
    text: `If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us at ${supportEmail}.`,
  },
];
