import { ContributeListBloc } from '@/application/contributes/list_contribute/contribute_list_bloc';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { BlocProfileWidget } from './helpers/bloc_profile_widget';

/** The account hub; its own contributions list lives and goes with the page. */
export default function ProfileScreen() {
  return (
    <PageHolder type={ContributeListBloc}>
      <BlocProfileWidget />
    </PageHolder>
  );
}
