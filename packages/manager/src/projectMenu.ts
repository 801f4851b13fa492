/*
 * Builds the project menu as plain data from two facts about the current project: whether it is a
 * new-gateway one and whether it is temporary. Entries that don't apply are flagged hidden rather
 * than left out. The list therefore has the same length and order for every project.
 */
import type { ImageSourcePropType } from 'react-native';

import { isNewGateway, isTemporaryProject, type ProjectRecord } from '@quelta/project';

export type ProjectMenuAction = 'new' | 'modify' | 'transfer' | 'remove';

export type ProjectMenuEntry = {
  id: string;
  icon: ImageSourcePropType;
  titleKey: string;
  action: ProjectMenuAction;
  hidden: boolean;
};

/** The project menu's entries, in order, each hidden by the current project's kind. */
export function projectMenuEntries(project: ProjectRecord | undefined): ProjectMenuEntry[] {
  // A new-gateway project shows all four entries, or only removal when it is temporary. Another
  // project shows only modification, or nothing when it is temporary.
  const newGateway = isNewGateway(project);
  const temporary = isTemporaryProject(project);
  return [
    {
      id: 'Project_Menu_1',
      icon: require('./assets/new.png'),
      titleKey: 'Project.NewProject',
      action: 'new',
      hidden: !newGateway || temporary,
    },
    {
      id: 'Project_Menu_2',
      icon: require('./assets/edit.png'),
      titleKey: 'Project.ModifyProject',
      action: 'modify',
      hidden: temporary,
    },
    {
      id: 'Project_Menu_3',
      icon: require('./assets/transfer.png'),
      titleKey: 'Project.TransferProject',
      action: 'transfer',
      hidden: !newGateway || temporary,
    },
    {
      id: 'Project_Menu_4',
      icon: require('./assets/delete.png'),
      titleKey: 'Project.RemoveProject',
      action: 'remove',
      hidden: !newGateway,
    },
  ];
}
