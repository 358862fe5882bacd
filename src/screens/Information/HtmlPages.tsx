import { asRecord, asText } from '@/api';
import { useAnswer } from '@/entity';

import { ParchmentBox } from '../shared/boxes';
import { HtmlView } from './HtmlView';
import { InformationPage } from './InformationPage';

/** The endpoint, the answer's field and the record's field all go by the one name. */
function HtmlPage({ name }: { name: 'policy' | 'term' }) {
  const { loading, data: html } = useAnswer(`settings/settings.${name}`, (answer) =>
    asText(asRecord(answer[name])[name]),
  );
  return (
    <InformationPage loading={loading}>
      <ParchmentBox>
        <HtmlView html={html} />
      </ParchmentBox>
    </InformationPage>
  );
}

export const PrivacyPolicy = () => <HtmlPage name="policy" />;
export const TermsAndConditions = () => <HtmlPage name="term" />;
