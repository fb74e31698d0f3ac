import { Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

// The load-board search form lands with the load board; until then its place
// in the future-loads tab holds this, with the inputs the form will take.

export interface LoadBoardSearchProps {
  searchType: 'FIND_LOADS';
  showLoadNumberSearch: boolean;
  deadHeadOrigin: string;
  deadHeadDestination: string;
  navigation?: unknown;
  scrollViewRef?: unknown;
}

export function LoadBoardSearch(_props: LoadBoardSearchProps) {
  return (
    <View style={styles.box} {...testingProps('loadBoardSearch')}>
      <Text>{strings('FutureAssignments.findALoad')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
