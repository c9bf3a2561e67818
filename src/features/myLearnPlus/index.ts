// What other code takes from the learn-plus home: its handler modules of MyLearningBloc (the
// tab lists and the dashboard), which enter the My Learning holders as they load.
import './bloc/learnPlusListHandlers';
import './bloc/learnPlusDashboardHandlers';
