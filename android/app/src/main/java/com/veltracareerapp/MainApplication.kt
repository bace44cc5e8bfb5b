package com.veltracareerapp

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.network.OkHttpClientProvider
import com.veltracareerapp.appconfig.AppConfigPackage
import com.veltracareerapp.network.NoRedirectClientFactory

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own native configuration module, which autolinking cannot find.
          add(AppConfigPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Before React Native starts, so its networking is built without redirects.
    OkHttpClientProvider.setOkHttpClientFactory(NoRedirectClientFactory(applicationContext))
    loadReactNative(this)
  }
}
