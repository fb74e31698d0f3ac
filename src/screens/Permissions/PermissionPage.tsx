import { Icon, SizeClass, Text, useCurrentThemeName } from '@trovik/kit';
import React from 'react';
import { Image, View } from 'react-native';
import { productLogoFor } from '../Login/LoginLogo';
import { usePermissionsStyles } from './usePermissionsStyles';

// The parts the permission gates and the biometric set-up page share.

/** The product logo in the theme's variant. */
export function PermissionLogo() {
  const styles = usePermissionsStyles();
  const themeName = useCurrentThemeName();
  return (
    <View style={styles.logoContainer}>
      <Image source={productLogoFor(themeName)} style={styles.logoImage} resizeMode="contain" />
    </View>
  );
}

export interface PermissionHeadingProps {
  icon?: React.ComponentProps<typeof Icon>['name'];
  iconTestPrefix?: string;
  title: string;
  titleTestPrefix: string;
}

/** The large icon, when there is one, above the page's title. */
export function PermissionHeading({
  icon,
  iconTestPrefix,
  title,
  titleTestPrefix,
}: PermissionHeadingProps) {
  const styles = usePermissionsStyles();
  return (
    <>
      {icon ? (
        <View style={styles.iconWrapper}>
          <Icon name={icon} size={80} testPrefix={iconTestPrefix} />
        </View>
      ) : null}
      <Text sizeClass={SizeClass.H2} style={styles.text} testPrefix={titleTestPrefix}>
        {title}
      </Text>
    </>
  );
}
